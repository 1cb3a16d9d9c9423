import { boolean, check, type InferOutput, looseObject, optional, pipe } from 'valibot';

import { Network } from '../utils/network';
import {
  fittingListOf,
  hasText,
  idText,
  readList,
  ReplyShapeError,
  secondsText,
  textField,
} from './replyShape';

/**
 * One activity of the programme as the content service sends it: every other field is kept.
 * An activity needs a title and a start; without them it could only be drawn as a blank row
 * on no day.
 */
export const ActivityRecord = pipe(
  looseObject({
    nid: idText,
    vid: textField,
    title: textField,
    start_date: optional(secondsText),
    end_date: optional(secondsText),
    body: textField,
    field_activity_organisation: textField,
    field_additional_information: textField,
    field_participants: textField,
    field_venue: textField,
    body_updated: optional(boolean()),
    field_activity_organisation_updated: optional(boolean()),
    field_additional_information_updated: optional(boolean()),
    field_participants_updated: optional(boolean()),
    field_venue_updated: optional(boolean()),
  }),
  check(
    (activity) => hasText(activity.title) && activity.start_date !== undefined,
    'an activity has a title and a start',
  ),
);

/** An activity as the programme slice holds it (the `_updated` flags are the slice's own). */
export type Activity = InferOutput<typeof ActivityRecord>;

/** An entry of the "programme" path: which documents make up the programme. */
const ProgrammeRecordSchema = looseObject({
  nid: idText,
  field_documents: fittingListOf(idText),
});

export type ProgrammeRecord = InferOutput<typeof ProgrammeRecordSchema>;

// A document whose `uri` is of another type is no answer: it must not empty the known address.
const DocumentRecord = looseObject({ uri: textField });

/** A whole number written in decimal; anything else reads as no number. */
function decimalInteger(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The element whose value, read as a decimal integer, is the greatest; the first of equals. */
function greatest<T>(items: readonly T[], valueOf: (item: T) => unknown): T | undefined {
  let best: T | undefined;
  let bestValue = Number.NEGATIVE_INFINITY;
  for (const item of items) {
    const value = decimalInteger(valueOf(item));
    if (value !== undefined && value > bestValue) {
      best = item;
      bestValue = value;
    }
  }
  return best;
}

async function get(): Promise<Activity[]> {
  return readList(ActivityRecord, await Network.get('activities'), 'ProgrammeService activities');
}

async function getEvent(nid: string): Promise<Activity[]> {
  // The id can come from a push payload: it may only ever name one path segment.
  const reply = await Network.get(`activities/activity/${encodeURIComponent(nid)}`);
  return readList(ActivityRecord, reply, 'ProgrammeService activity');
}

async function getInfo(): Promise<ProgrammeRecord[]> {
  return readList(
    ProgrammeRecordSchema,
    await Network.get('programme'),
    'ProgrammeService programme',
  );
}

/**
 * The address of the programme document: the newest programme record (greatest node id)
 * names its documents, and the one with the greatest id is the current one. Fails when no
 * record or no document id is known, or when the document answer is no list of documents;
 * an empty list, or a document without address, gives ''.
 */
async function getDocument(): Promise<string> {
  const programme = greatest(await getInfo(), (record) => record.nid);
  if (programme === undefined) {
    throw new ReplyShapeError('ProgrammeService', 'no programme record');
  }
  const documentId = greatest(programme.field_documents, (id) => id);
  if (documentId === undefined) {
    throw new ReplyShapeError('ProgrammeService', 'no programme document');
  }
  const reply = await Network.get(
    `documents/document/${encodeURIComponent(String(decimalInteger(documentId)))}`,
  );
  const [first] = readList(DocumentRecord, reply, 'ProgrammeService document');
  return first?.uri ?? '';
}

export const ProgrammeService = { get, getEvent, getInfo, getDocument };
