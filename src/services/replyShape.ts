/**
 * Reading backend replies at the edge. Every service states the shape of its records once, with
 * valibot, and reads each reply through one of these functions before anything reaches the store:
 * a record that does not fit is dropped, a reply that does not fit is a failed request (so the
 * reducer's `_REJECTED` case keeps the stored content).
 */
import {
  array,
  fallback,
  finite,
  type GenericSchema,
  type InferOutput,
  minLength,
  number,
  optional,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';

import type { Failure } from '../utils/network';

/** A content-service id read as text: some replies send node ids as numbers. */
export const idText = pipe(
  union([pipe(string(), minLength(1)), pipe(number(), finite())]),
  transform((value) => String(value)),
);

/** A text, or a finite number read as its digits. */
export const textOrDigits = union([
  string(),
  pipe(
    number(),
    finite(),
    transform((value) => String(value)),
  ),
]);

/** A text field that may be missing; a number reads as its text, anything else as absent. */
export const optionalText = fallback(optional(textOrDigits), undefined);

/** A list field that may be missing or of another type: it reads as an empty list then. */
export function listOf<T extends GenericSchema>(item: T) {
  return fallback(array(item), []);
}

/** Raised for a reply that is not the shape its service expects: a failure of kind `badData`. */
export class ReplyShapeError extends Error {
  readonly failure: Failure;

  constructor(what: string, problem: string) {
    super(`${what}: ${problem}`);
    this.name = 'ReplyShapeError';
    this.failure = { kind: 'badData', message: this.message };
  }
}

/**
 * The records of a list reply that fit `schema`, as the schema outputs them. A reply that is no
 * list, or a non-empty list none of whose records fits, fails; an empty list is a valid answer.
 */
export function readList<T extends GenericSchema>(
  schema: T,
  reply: unknown,
  what: string,
): InferOutput<T>[] {
  if (!Array.isArray(reply)) throw new ReplyShapeError(what, 'the reply is no list');
  const records: InferOutput<T>[] = [];
  for (const entry of reply) {
    const result = safeParse(schema, entry);
    if (result.success) records.push(result.output);
  }
  if (reply.length > 0 && records.length === 0) {
    throw new ReplyShapeError(what, 'no record of the reply has the expected fields');
  }
  return records;
}

/** A reply that must be one record of `schema`; anything else fails. */
export function readRecord<T extends GenericSchema>(
  schema: T,
  reply: unknown,
  what: string,
): InferOutput<T> {
  // An object schema takes a list too (a list is an object): a record is never one.
  if (Array.isArray(reply)) throw new ReplyShapeError(what, 'the reply is a list, not a record');
  const result = safeParse(schema, reply);
  if (!result.success) {
    throw new ReplyShapeError(
      what,
      `the reply does not have the expected fields (${result.issues[0].message})`,
    );
  }
  return result.output;
}

const numberAsText = pipe(
  number(),
  finite(),
  transform((value) => String(value)),
);

/**
 * A text field that may be missing; a number reads as its text. Any other value (a record, a
 * list, true) fails the record, so that it is dropped rather than kept with the field blanked.
 */
export const textField = optional(union([string(), numberAsText]));

/** Unix seconds in decimal text, as the content service sends its dates; a number reads as its text. */
export const secondsText = pipe(
  union([string(), numberAsText]),
  trim(),
  regex(/^[+-]?\d+(\.\d+)?$/, 'a date is Unix seconds in decimal'),
);

/** An id kept as it was sent (the mission service's ids are numbers, a few are texts). */
export const idAsSent = union([pipe(string(), minLength(1)), pipe(number(), finite())]);

/** True for a text with something in it: a record whose shown texts are all empty is blank. */
export function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * A list field of which the entries that fit `item` are kept; a missing list, or a value that
 * is no list, reads as an empty one.
 */
export function fittingListOf<T extends GenericSchema>(item: T) {
  const entries = pipe(
    unknown(),
    transform((value): InferOutput<T>[] => {
      if (!Array.isArray(value)) return [];
      const kept: InferOutput<T>[] = [];
      for (const entry of value) {
        const result = safeParse(item, entry);
        if (result.success) kept.push(result.output);
      }
      return kept;
    }),
  );
  return optional(entries, () => []);
}

/** The `data` field of a mission-service reply: that service wraps every answer in a record. */
function dataOf(reply: unknown, what: string): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new ReplyShapeError(what, 'the reply is no record');
  }
  return (reply as { data?: unknown }).data;
}

/** A mission-service reply whose `data` is one record of `schema`. */
export function readDataRecord<T extends GenericSchema>(
  schema: T,
  reply: unknown,
  what: string,
): InferOutput<T> {
  const data = dataOf(reply, what);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ReplyShapeError(what, 'the reply has no data record');
  }
  return readRecord(schema, data, what);
}

/**
 * A mission-service reply whose `data` is a list of `schema` records (read as `readList` does).
 * A reply record without `data` is an empty list.
 */
export function readDataList<T extends GenericSchema>(
  schema: T,
  reply: unknown,
  what: string,
): InferOutput<T>[] {
  const data = dataOf(reply, what);
  return data === undefined ? [] : readList(schema, data, what);
}
