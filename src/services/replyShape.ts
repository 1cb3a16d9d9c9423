/**
 * Reading backend replies at the edge. Every service states the shape of its records once, with
 * valibot, and reads each reply through one of these functions before anything reaches the store:
 * a record that does not fit is dropped, a reply that does not fit is a failed request (so the
 * reducer's `_REJECTED` case keeps the stored content).
 */
import * as v from 'valibot';

/** A content-service id read as text: some replies send node ids as numbers. */
export const idText = v.pipe(
  v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.finite())]),
  v.transform((value) => String(value)),
);

/** A text field that may be missing; a number reads as its text, anything else as absent. */
export const optionalText = v.fallback(
  v.optional(
    v.union([
      v.string(),
      v.pipe(
        v.number(),
        v.finite(),
        v.transform((value) => String(value)),
      ),
    ]),
  ),
  undefined,
);

/** A list field that may be missing or of another type: it reads as an empty list then. */
export function listOf<T extends v.GenericSchema>(item: T) {
  return v.fallback(v.array(item), []);
}

/** Raised for a reply that is not the shape its service expects. */
export class ReplyShapeError extends Error {
  constructor(what: string, problem: string) {
    super(`${what}: ${problem}`);
    this.name = 'ReplyShapeError';
  }
}

/**
 * The records of a list reply that fit `schema`, as the schema outputs them. A reply that is no
 * list, or a non-empty list none of whose records fits, fails; an empty list is a valid answer.
 */
export function readList<T extends v.GenericSchema>(
  schema: T,
  reply: unknown,
  what: string,
): v.InferOutput<T>[] {
  if (!Array.isArray(reply)) throw new ReplyShapeError(what, 'the reply is no list');
  const records: v.InferOutput<T>[] = [];
  for (const entry of reply) {
    const result = v.safeParse(schema, entry);
    if (result.success) records.push(result.output);
  }
  if (reply.length > 0 && records.length === 0) {
    throw new ReplyShapeError(what, 'no record of the reply has the expected fields');
  }
  return records;
}

/** A reply that must be one record of `schema`; anything else fails. */
export function readRecord<T extends v.GenericSchema>(
  schema: T,
  reply: unknown,
  what: string,
): v.InferOutput<T> {
  const result = v.safeParse(schema, reply);
  if (!result.success) {
    throw new ReplyShapeError(
      what,
      `the reply does not have the expected fields (${result.issues[0].message})`,
    );
  }
  return result.output;
}
