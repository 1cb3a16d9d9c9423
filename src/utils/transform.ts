import type { Map as ImmutableMap } from 'immutable';
import { isList, isMap, List } from 'immutable';

type Entry = object;
type AnyList<T> = readonly T[] | List<T>;

function keyOf(entry: unknown, key: string): unknown {
  if (isMap(entry)) return (entry as ImmutableMap<string, unknown>).get(key);
  return entry !== null && typeof entry === 'object'
    ? (entry as Record<string, unknown>)[key]
    : undefined;
}

/** A shallow merge in which the record's fields win; an Immutable Map stays a Map. */
function merge<T>(entry: T, record: Entry): T {
  const fields: Record<string, unknown> = isMap(record)
    ? (record as ImmutableMap<string, unknown>).toObject()
    : { ...record };
  if (isMap(entry)) return (entry as ImmutableMap<string, unknown>).merge(fields) as T;
  return { ...(entry as Entry), ...fields } as T;
}

function mapEntries<T>(list: AnyList<T>, update: (entry: T) => T): AnyList<T> {
  return isList(list) ? (list as List<T>).map(update) : (list as readonly T[]).map(update);
}

/**
 * A new list of the same kind in which every element whose `key` equals the record's is merged
 * with the record. Elements that match nothing stay as they are; nothing is added.
 */
function updateObjectInArray<T>(list: List<T>, record: Entry, key?: string): List<T>;
function updateObjectInArray<T>(list: readonly T[], record: Entry, key?: string): T[];
function updateObjectInArray<T>(list: AnyList<T>, record: Entry, key = 'nid'): AnyList<T> {
  if (!isList(list) && !Array.isArray(list)) return list;
  const id = keyOf(record, key);
  return mapEntries(list, (entry) => (keyOf(entry, key) === id ? merge(entry, record) : entry));
}

/** As `updateObjectInArray`, or the record appended when no element has its key. */
function updateOrPushObjectInArray<T>(list: List<T>, record: T & Entry, key?: string): List<T>;
function updateOrPushObjectInArray<T>(list: readonly T[], record: T & Entry, key?: string): T[];
function updateOrPushObjectInArray<T>(
  list: AnyList<T>,
  record: T & Entry,
  key = 'nid',
): AnyList<T> {
  const id = keyOf(record, key);
  if (isList(list)) {
    const entries = list as List<T>;
    return entries.some((entry) => keyOf(entry, key) === id)
      ? updateObjectInArray(entries, record, key)
      : entries.push(record);
  }
  const entries = Array.isArray(list) ? (list as readonly T[]) : [];
  return entries.some((entry) => keyOf(entry, key) === id)
    ? updateObjectInArray(entries, record, key)
    : [...entries, record];
}

export const transform = { updateObjectInArray, updateOrPushObjectInArray };
