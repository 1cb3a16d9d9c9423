import { isList, isMap, List, type Map } from 'immutable';
import { type GenericSchema, is, literal, safeParse, string, union } from 'valibot';

import { StoredMissionConfig } from '../services/MissionService';
import { NewsItemRecord } from '../services/NewsService';
import { ActivityRecord } from '../services/ProgrammeService';
import { StoredNotificationEntry } from '../services/PushNotificationService';
import { idAsSent, idText, secondsText } from '../services/replyShape';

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
  let isChanged = false;
  const kept: unknown[] = [];
  value.forEach((entry) => {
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

function sliceChecks(): Readonly<Record<string, SliceCheck>> {
  return {
    favorites: (stored) => {
      if (!isList(stored)) return stored;
      const ids = stored.flatMap((entry) => {
        const result = safeParse(idText, entry);
        return result.success ? [result.output] : [];
      });
      return ids.equals(stored) ? stored : ids;
    },
    programme: checkFields({ all: ActivityRecord }, { download: string() }),
    newsAndNotifications: checkFields(
      { all: union([StoredNotificationEntry, NewsItemRecord]), seen: idAsSent },
      {},
    ),
    mission: checkFields(
      {},
      { config: StoredMissionConfig, startDate: dateField(), endDate: dateField() },
    ),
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
