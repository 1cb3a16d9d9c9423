import { isList, isMap, List, type Map } from 'immutable';
import {
  array,
  boolean,
  custom,
  type GenericSchema,
  is,
  literal,
  looseObject,
  minLength,
  null_,
  optional,
  pipe,
  safeParse,
  string,
  union,
} from 'valibot';

import { EconomicRecordSchema, InfoDocumentSchema, InfoPageSchema } from '../services/InfoService';
import { PictureGalleryRecord, VideoRecord } from '../services/MediaService';
import { StoredMissionConfig } from '../services/MissionService';
import { NewsItemRecord } from '../services/NewsService';
import {
  StoredOrganisationSchema,
  StoredPersonSchema,
  StoredTabSchema,
} from '../services/participantRecords';
import { ActivityRecord } from '../services/ProgrammeService';
import { StoredNotificationEntry } from '../services/PushNotificationService';
import { idAsSent, idText, secondsText } from '../services/replyShape';
import { fitJudge } from './fitsAsIs';

type SliceCheck = (stored: unknown) => unknown;

/** Whether a parsed value is the stored one unchanged (a record with the same values). */
function isUnchanged(output: unknown, entry: unknown): boolean {
  if (output === entry) return true;
  if (
    typeof output !== 'object' ||
    output === null ||
    typeof entry !== 'object' ||
    entry === null
  ) {
    return false;
  }
  const stored = entry as Record<string, unknown>;
  return Object.entries(output).every(([field, value]) => stored[field] === value);
}

/**
 * The entries of a stored list that fit `schema`; an entry normalised by it is kept in its
 * normal form. The very same list when every entry fits as it is.
 */
function fittingEntries(value: unknown, schema: GenericSchema): unknown {
  if (!isList(value)) return undefined;
  const judge = fitJudge(schema);
  let isChanged = false;
  const kept: unknown[] = [];
  value.forEach((entry) => {
    // Most entries were written by this build and fit as they are: they are not parsed again.
    const fit = judge(entry);
    if (fit === 'fits') {
      kept.push(entry);
      return;
    }
    if (fit === 'fails') {
      isChanged = true;
      return;
    }
    const result = safeParse(schema, entry);
    if (!result.success) {
      isChanged = true;
    } else if (isUnchanged(result.output, entry)) {
      kept.push(entry);
    } else {
      isChanged = true;
      kept.push(result.output);
    }
  });
  return isChanged ? List(kept) : value;
}

/**
 * Replaces each named list field of a stored map by its fitting entries, and drops each
 * named field whose value does not fit (it then keeps its initial value).
 */
function checkFields(
  lists: Readonly<Record<string, GenericSchema>>,
  values: Readonly<Record<string, GenericSchema>>,
): SliceCheck {
  return (stored) => {
    if (!isMap(stored)) return stored;
    return (stored as Map<string, unknown>).withMutations((slice) => {
      for (const [field, schema] of Object.entries(lists)) {
        if (!slice.has(field)) continue;
        const entries = fittingEntries(slice.get(field), schema);
        if (entries === undefined) slice.remove(field);
        else slice.set(field, entries);
      }
      for (const [field, schema] of Object.entries(values)) {
        if (slice.has(field) && !is(schema, slice.get(field))) slice.remove(field);
      }
    });
  };
}

/**
 * Stored content is read back with the shapes the services read replies with: what does not
 * fit is left out (a list entry) or starts from its initial value (a field), so a copy written
 * by an older or a faulty build can neither blank a screen nor hold records where ids belong.
 */
const dateField = () => union([literal(''), secondsText]);

const nonEmptyText = () => pipe(string(), minLength(1));

/** A failure's message as the reducers keep it (none, a text, or the LinkedIn error flag). */
const serverError = () => union([null_(), string(), boolean()]);

/** The LinkedIn profile as the exchange gave it: a record whose named fields are texts. */
const StoredProfile = pipe(
  custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'the profile is no record',
  ),
  looseObject({
    firstName: optional(string()),
    publicProfileUrl: optional(string()),
    pictureUrl: optional(string()),
  }),
);

/** A photo album as the Flickr service makes it: photos with their address, title and id. */
const StoredAlbum = looseObject({
  id: nonEmptyText(),
  photos: array(looseObject({ id: nonEmptyText(), url: nonEmptyText(), title: string() })),
});
function sliceChecks(): Readonly<Record<string, SliceCheck>> {
  return {
    favorites: (stored) => (isList(stored) ? fittingEntries(stored, idText) : stored),
    programme: checkFields({ all: ActivityRecord }, { download: string() }),
    newsAndNotifications: checkFields(
      { all: union([StoredNotificationEntry, NewsItemRecord]), seen: idAsSent },
      {},
    ),
    mission: checkFields(
      {},
      { config: StoredMissionConfig, startDate: dateField(), endDate: dateField() },
    ),
    app: checkFields(
      { starredDays: looseObject({ nid: nonEmptyText(), day: nonEmptyText() }) },
      { versionMatch: boolean(), isOnline: boolean(), serverError: serverError() },
    ),
    login: checkFields({}, { isLoggedIn: boolean(), serverError: serverError() }),
    linkedIn: checkFields({}, { userInfo: StoredProfile, serverError: serverError() }),
    participants: checkFields(
      {
        tabs: StoredTabSchema,
        participants: StoredPersonSchema,
        organisations: StoredOrganisationSchema,
      },
      { serverError: serverError() },
    ),
    info: checkFields(
      {
        practical: InfoPageSchema,
        generalInfo: InfoPageSchema,
        beforeMission: InfoPageSchema,
        duringMission: InfoPageSchema,
        economic: union([InfoDocumentSchema, EconomicRecordSchema]),
        publications: InfoDocumentSchema,
        weatherLocations: nonEmptyText(),
      },
      { emergencyId: string() },
    ),
    flickr: checkFields({ flickrAlbums: StoredAlbum }, { serverError: serverError() }),
    pictureGalleries: checkFields({ all: PictureGalleryRecord }, {}),
    videos: checkFields({ all: VideoRecord }, {}),
  };
}

// Made at the first restore, once the services' schemas are defined.
let checks: Readonly<Record<string, SliceCheck>> | undefined;

/** A stored slice with what does not fit its shape taken out. */
export function checkStoredSlice(sliceKey: string, stored: unknown): unknown {
  checks ??= sliceChecks();
  const check = checks[sliceKey];
  return check === undefined ? stored : check(stored);
}
