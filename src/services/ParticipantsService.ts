import * as v from 'valibot';

import { Network } from '../utils/network';
import { getLabel } from '../utils/translations';
import { idText, readList } from './replyShape';

/** A text field read as text: a number as its digits, anything else (or nothing) as ''. */
const text = v.fallback(
  v.union([
    v.string(),
    v.pipe(
      v.number(),
      v.finite(),
      v.transform((value) => String(value)),
    ),
  ]),
  '',
);

/** An id that may be missing: read as text, or absent. */
const optionalId = v.fallback(v.optional(idText), undefined);

const TermSchema = v.looseObject({ tid: idText, name: text });

const ParticipantSchema = v.looseObject({
  nid: idText,
  title: text,
  rank_id: optionalId,
  organisation_id: optionalId,
  field_organisation_type: v.optional(v.unknown()),
});

const OrganisationSchema = v.looseObject({ nid: idText, title: text });

/** A vocabulary term as the content service sends it (participant rank or organisation type). */
export type Term = v.InferOutput<typeof TermSchema>;

/** A tab of the directory: a rank term, the organisations tab, or an organisation type term. */
export type ParticipantTab = Record<string, unknown> & {
  tid?: string;
  name: string;
  isOrganisation: boolean;
  fromOrganisation: boolean;
};

/** A person as the store keeps it: the organisation type ids as a list of texts. */
export type ParticipantRecord = Record<string, unknown> & {
  nid: string;
  title: string;
  rank_id?: string;
  organisation_id?: string;
  field_organisation_type: string[];
  isParticipant?: boolean;
  detailsFetched?: boolean;
};

export type OrganisationRecord = v.InferOutput<typeof OrganisationSchema> & {
  detailsFetched?: boolean;
};

/**
 * The organisation type ids of a person: the service sends them as one text separated by
 * commas. The parts are kept as they are (no trimming), so " 7" is not the id "7"; a missing
 * text gives one empty id, which belongs to no tab.
 */
export function splitOrganisationTypes(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((id) => String(id));
  if (typeof value === 'number' && Number.isFinite(value)) return [String(value)];
  return (typeof value === 'string' ? value : '').split(',');
}

// Keys with a character at or above the surrogates need the code-point comparison: in UTF-16
// order a character beyond U+FFFF would sort before U+E000..U+FFFF.
const BEYOND_SURROGATES = /[\uD800-\uFFFF]/;

function compareCodePoints(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  const length = Math.min(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = left[index].codePointAt(0)! - right[index].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

/**
 * Sorted ascending by the upper-case form of `title`, character by character by Unicode value:
 * letters with accents come after Z. Each title is upper-cased once, not per comparison.
 */
export function sortByTitle<T extends { title: string }>(records: readonly T[]): T[] {
  const keyed = records.map((record) => {
    const key = record.title.toUpperCase();
    return { record, key, isPlain: !BEYOND_SURROGATES.test(key) };
  });
  keyed.sort((a, b) => {
    if (a.key === b.key) return 0;
    if (a.isPlain && b.isPlain) return a.key < b.key ? -1 : 1;
    return compareCodePoints(a.key, b.key);
  });
  return keyed.map((entry) => entry.record);
}

function preparePerson(
  record: v.InferOutput<typeof ParticipantSchema>,
  isParticipant: boolean,
): ParticipantRecord {
  const prepared: ParticipantRecord = {
    ...record,
    field_organisation_type: splitOrganisationTypes(record.field_organisation_type),
  };
  if (isParticipant) prepared.isParticipant = true;
  return prepared;
}

/** The people of a list reply, marked as people, with their organisation types as lists. */
export function prepareParticipants(reply: unknown): ParticipantRecord[] {
  return readList(ParticipantSchema, reply, 'participants').map((record) =>
    preparePerson(record, true),
  );
}

// Ids come from routes and records: each may only ever name one path segment.
const segment = (id: string) => encodeURIComponent(id);

async function getParticipantRanks(): Promise<Term[]> {
  return readList(
    TermSchema,
    await Network.get('vocabulary/participant_rank'),
    'participant ranks',
  );
}

async function getOrganisationTypes(): Promise<Term[]> {
  return readList(
    TermSchema,
    await Network.get('vocabulary/organisation_type'),
    'organisation types',
  );
}

/** The directory's tabs: the ranks, then the organisations, then the organisation types. */
async function getGroups(): Promise<ParticipantTab[]> {
  const [ranks, types] = await Promise.all([getParticipantRanks(), getOrganisationTypes()]);
  return [
    ...ranks.map((term) => ({ ...term, isOrganisation: false, fromOrganisation: false })),
    { name: getLabel('txtCompanyTab'), isOrganisation: true, fromOrganisation: false },
    ...types.map((term) => ({ ...term, isOrganisation: false, fromOrganisation: true })),
  ];
}

async function getParticipants(): Promise<ParticipantRecord[]> {
  return sortByTitle(prepareParticipants(await Network.get('participants')));
}

async function getOrganisations(): Promise<OrganisationRecord[]> {
  return sortByTitle(
    readList(OrganisationSchema, await Network.get('organisations'), 'organisations'),
  );
}

/** The person's whole record, or an empty record when the service does not know the id. */
async function getParticipantDetails(
  nid: string,
): Promise<ParticipantRecord | Record<string, never>> {
  const reply = await Network.get(`participants/participant/${segment(nid)}`);
  const [first] = readList(ParticipantSchema, reply, 'participant');
  return first === undefined ? {} : preparePerson(first, false);
}

async function getOrganisationDetails(
  nid: string,
): Promise<OrganisationRecord | Record<string, never>> {
  const reply = await Network.get(`organisations/organisation/${segment(nid)}`);
  const [first] = readList(OrganisationSchema, reply, 'organisation');
  return first ?? {};
}

/** The people of one rank. They join the whole list, so they are prepared as its records are. */
async function getParticipantsPerId(tid: string): Promise<ParticipantRecord[]> {
  return prepareParticipants(await Network.get(`participants/participant_rank/${segment(tid)}`));
}

async function getParticipantsPerOrganisationId(tid: string): Promise<ParticipantRecord[]> {
  return prepareParticipants(await Network.get(`participants/organisation_type/${segment(tid)}`));
}

export const ParticipantsService = {
  getParticipantRanks,
  getOrganisationTypes,
  getGroups,
  getParticipants,
  getOrganisations,
  getParticipantDetails,
  getOrganisationDetails,
  getParticipantsPerId,
  getParticipantsPerOrganisationId,
};
