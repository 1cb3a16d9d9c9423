/**
 * The directory's records as the content service sends them, and their preparation for the
 * store: pure code, shared by the service and the bench.
 */
import {
  boolean,
  check,
  custom,
  type InferOutput,
  looseObject,
  minLength,
  optional,
  pipe,
  string,
  transform,
} from 'valibot';

import { hasText, idText, readList, textOrDigits } from './replyShape';

/**
 * A name that is shown (a tab's caption, a person's or an organisation's title): a text with
 * something in it, or a number as its digits. Anything else fails the record, which is then
 * dropped: a blank or non-text caption breaks the tab strip, and a nameless card shows nothing.
 */
const shownName = pipe(
  textOrDigits,
  check((name: string) => hasText(name), 'a shown name needs text'),
);

export const TermSchema = looseObject({ tid: idText, name: shownName });

/** An id as text: a non-empty text, or a finite number as its digits; anything else is none. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// The text fields the screens draw or open. A number reads as its digits; a record, a list or
// a truth value in one of them means the reply is not what it says, and the record is dropped.
const TEXT_FIELDS = new Set([
  'field_weight_value',
  'field_organisation',
  'field_function',
  'field_picture',
  'field_logo',
  'field_sector',
  'field_address',
  'field_linkedin_id',
  'field_skype_id',
  'field_twitter_id',
  'body',
]);

// Contact fields may also come as a list of texts (the first is shown).
const CONTACT_FIELDS = new Set([
  'field_email_participant',
  'field_mobile_number',
  'field_foreign_mobile_number',
  'field_email',
  'field_website',
  'field_phone',
]);

function isTextValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function hasReadableFields(record: Record<string, unknown>): boolean {
  for (const field in record) {
    const value = record[field];
    if (TEXT_FIELDS.has(field) && !isTextValue(value)) return false;
    if (
      CONTACT_FIELDS.has(field) &&
      !isTextValue(value) &&
      !(Array.isArray(value) && value.every(isTextValue))
    ) {
      return false;
    }
  }
  return true;
}

/** A field as the store keeps it: a number in a text field as its digits. */
function normalisedField(field: string, value: unknown): unknown {
  return typeof value === 'number' && (TEXT_FIELDS.has(field) || CONTACT_FIELDS.has(field))
    ? String(value)
    : value;
}

function isDirectoryRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    idOf(record.nid) !== undefined && hasText(textOf(record.title)) && hasReadableFields(record)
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
    if (!(field in person)) person[field] = normalisedField(field, record[field]);
  }
  return person;
}

const personRecord = custom<Record<string, unknown>>(
  isDirectoryRecord,
  'a person needs a node id, a name and readable fields',
);

/**
 * A person of a details reply: every field kept, the ids and the name read as text, the
 * organisation types as a list. One check and one copy per record.
 */
export const ParticipantSchema = pipe(
  personRecord,
  transform((record) => readPerson(record, false)),
);

/** A person of the whole list, marked as a person. */
const ListedParticipantSchema = pipe(
  personRecord,
  transform((record) => readPerson(record, true)),
);

function readOrganisation(record: Record<string, unknown>) {
  const organisation: Record<string, unknown> & { nid: string; title: string } = {
    nid: idOf(record.nid) as string,
    title: textOf(record.title),
  };
  for (const field of Object.keys(record)) {
    if (!(field in organisation)) organisation[field] = normalisedField(field, record[field]);
  }
  return organisation;
}

export const OrganisationSchema = pipe(
  custom<Record<string, unknown>>(
    isDirectoryRecord,
    'an organisation needs a node id, a name and readable fields',
  ),
  transform(readOrganisation),
);

/** A tab as the store keeps it: its caption a text with something in it. */
export const StoredTabSchema = looseObject({
  tid: optional(pipe(string(), minLength(1))),
  name: pipe(
    string(),
    check((name: string) => hasText(name), 'a tab needs a caption'),
  ),
  isOrganisation: boolean(),
  fromOrganisation: boolean(),
});

function isOptionalId(value: unknown): boolean {
  return value === undefined || (typeof value === 'string' && value !== '');
}

function isStoredDirectoryRecord(value: unknown): boolean {
  if (!isDirectoryRecord(value)) return false;
  return typeof value.nid === 'string' && typeof value.title === 'string';
}

/**
 * A person as the store keeps it (as prepared from a reply): checked, never copied, so that a
 * stored directory of thousands is read back at the cost of the checks alone.
 */
export const StoredPersonSchema = custom<Record<string, unknown>>((value) => {
  if (!isStoredDirectoryRecord(value)) return false;
  const person = value as Record<string, unknown>;
  const types = person.field_organisation_type;
  return (
    isOptionalId(person.rank_id) &&
    isOptionalId(person.organisation_id) &&
    (types === undefined || (Array.isArray(types) && types.every((id) => typeof id === 'string')))
  );
}, 'a stored person needs its ids and name as texts');

/** An organisation as the store keeps it. */
export const StoredOrganisationSchema = custom<Record<string, unknown>>(
  isStoredDirectoryRecord,
  'a stored organisation needs its id and name as texts',
);

/** A vocabulary term as the content service sends it (participant rank or organisation type). */
export type Term = InferOutput<typeof TermSchema>;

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

export type OrganisationRecord = InferOutput<typeof OrganisationSchema> & {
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
export function preparePerson(record: InferOutput<typeof ParticipantSchema>): ParticipantRecord {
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
