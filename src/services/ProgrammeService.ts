import type { Activity } from '../store/programme/reducer';
import { Network } from '../utils/network';
import { isRecord } from './serviceReply';

/** An entry of the "programme" path: which documents make up the programme. */
export type ProgrammeRecord = {
  nid: string;
  field_documents?: unknown;
} & Record<string, unknown>;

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

/** The records of a list reply that carry a node id; a reply that is no list is a failure. */
function recordsWithNid<T extends { nid: string }>(reply: unknown, what: string): T[] {
  if (!Array.isArray(reply)) throw new Error(`ProgrammeService: the ${what} reply is no list`);
  return reply.filter((entry) => isRecord(entry) && typeof entry.nid === 'string') as T[];
}

async function get(): Promise<Activity[]> {
  return recordsWithNid<Activity>(await Network.get('activities'), 'activities');
}

async function getEvent(nid: string): Promise<Activity[]> {
  // The id can come from a push payload: it may only ever name one path segment.
  const reply = await Network.get(`activities/activity/${encodeURIComponent(nid)}`);
  return recordsWithNid<Activity>(reply, 'activity');
}

async function getInfo(): Promise<ProgrammeRecord[]> {
  return recordsWithNid<ProgrammeRecord>(await Network.get('programme'), 'programme');
}

/**
 * The address of the programme document: the newest programme record (greatest node id)
 * names its documents, and the one with the greatest id is the current one. Fails when no
 * record or no document id is known; an unknown document or one without address gives ''.
 */
async function getDocument(): Promise<string> {
  const programme = greatest(await getInfo(), (record) => record.nid);
  if (programme === undefined) throw new Error('ProgrammeService: no programme record');
  const ids = Array.isArray(programme.field_documents) ? programme.field_documents : [];
  const documentId = greatest(ids, (id) => id);
  if (documentId === undefined) throw new Error('ProgrammeService: no programme document');
  const reply = await Network.get(
    `documents/document/${encodeURIComponent(String(decimalInteger(documentId)))}`,
  );
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const uri = isRecord(first) ? first.uri : undefined;
  return typeof uri === 'string' ? uri : '';
}

export const ProgrammeService = { get, getEvent, getInfo, getDocument };
