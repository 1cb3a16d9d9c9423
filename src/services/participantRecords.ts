/**
 * The directory's records as the content service sends them, and their preparation for the
 * store: pure code, shared by the service and the bench.
 */
import * as v from 'valibot';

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

export const TermSchema = v.looseObject({ tid: idText, name: text });

/** An id as text: a non-empty text, or a finite number as its digits; anything else is none. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function hasNodeId(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    idOf((value as Record<string, unknown>).nid) !== undefined
  );
}

/**
 * A person's record with the ids and the name read as text and the organisation types as a
 * list; every other field is kept. The known fields are written first, in one literal: a
 * spread copy that then gains a field falls off the engine's fast path, which at thousands
 * of records costs more than reading them.
 */
function readPerson(record: Record<string, unknown>, isParticipant: boolean) {
  const person: Record<string, unknown> & {
    nid: string;
    title: string;
    rank_id: string | undefined;
    organisation_id: string | undefined;
    field_organisation_type: string[];
    isParticipant?: true;
  } = {
    nid: idOf(record.nid) as string,
    title: textOf(record.title),
    rank_id: idOf(record.rank_id),
    organisation_id: idOf(record.organisation_id),
    field_organisation_type: splitOrganisationTypes(record.field_organisation_type),
  };
  if (isParticipant) person.isParticipant = true;
  for (const field of Object.keys(record)) {
    if (!(field in person)) person[field] = record[field];
  }
  return person;
}

const personRecord = v.custom<Record<string, unknown>>(hasNodeId, 'a person needs a node id');

/**
 * A person of a details reply: every field kept, the ids and the name read as text, the
 * organisation types as a list. One check and one copy per record.
 */
export const ParticipantSchema = v.pipe(
  personRecord,
  v.transform((record) => readPerson(record, false)),
);

/** A person of the whole list, marked as a person. */
const ListedParticipantSchema = v.pipe(
  personRecord,
  v.transform((record) => readPerson(record, true)),
);

export const OrganisationSchema = v.looseObject({ nid: idText, title: text });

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

/** A person read from a details reply: prepared as the list's people, not marked as one. */
export function preparePerson(record: v.InferOutput<typeof ParticipantSchema>): ParticipantRecord {
  return record as ParticipantRecord;
}

/** The people of a list reply, marked as people, with their organisation types as lists. */
export function prepareParticipants(reply: unknown): ParticipantRecord[] {
  return readList(ListedParticipantSchema, reply, 'participants');
}

/** The organisations of a list reply that carry a node id. */
export function prepareOrganisations(reply: unknown, what = 'organisations'): OrganisationRecord[] {
  return readList(OrganisationSchema, reply, what);
}
