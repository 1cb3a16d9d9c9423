import { isImmutable, isList, isMap, type Map } from 'immutable';

import type { ValueAction } from './actionShapes';

export const STORE_RESTORED = 'STORE_RESTORED';

/** The slices read back from the device, by slice key; a key that could not be read is left out. */
export type RestoredSlices = Readonly<Record<string, unknown>>;

export type StoreRestoredAction = ValueAction<typeof STORE_RESTORED, RestoredSlices>;

export function storeRestored(slices: RestoredSlices): StoreRestoredAction {
  return { type: STORE_RESTORED, payload: slices };
}

type ValueKind = 'list' | 'map' | 'array' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function valueKind(value: unknown): ValueKind {
  if (isList(value)) return 'list';
  if (isMap(value)) return 'map';
  if (isImmutable(value)) return 'other';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value as ValueKind;
    case 'object':
      return value === null ? 'other' : 'record';
    default:
      return 'other';
  }
}

/**
 * Whether a stored slice can stand in for the current one: the same kind of slice, and every
 * field that starts with a value holds a value of that kind. A stored copy from an older
 * shape of the slice fails this and is dropped rather than merged.
 */
export function hasSliceShape(initial: unknown, stored: unknown): boolean {
  if (isList(initial)) return isList(stored);
  if (!isMap(initial) || !isMap(stored)) return false;
  let matches = true;
  (initial as Map<unknown, unknown>).forEach((value, field) => {
    if (value === null || value === undefined || !stored.has(field)) return true;
    const storedValue = stored.get(field);
    if (
      storedValue !== null &&
      storedValue !== undefined &&
      valueKind(storedValue) !== valueKind(value)
    ) {
      matches = false;
    }
    return matches;
  });
  return matches;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined;
}

/**
 * Puts a stored slice over the slice as it stands, field by field: a field the stored copy
 * lacks keeps its value, and a list slice is replaced whole. A field that changed since the
 * process started (an answer or a report that came before the restore) is newer than the
 * stored copy and is kept. A field stored empty where the slice starts with a value keeps
 * that value, since readers take lists and texts from such fields without a check.
 */
export function mergeRestoredSlice<S>(initial: S, current: S, stored: unknown): S {
  if (isList(initial)) return current === initial ? (stored as S) : current;
  const initialMap = initial as Map<string, unknown>;
  const currentMap = current as Map<string, unknown>;
  const storedMap = stored as Map<string, unknown>;
  const isUsable = (field: string, value: unknown) =>
    !isEmpty(value) || isEmpty(initialMap.get(field));
  if (
    current === initial &&
    initialMap.every((_, field) => storedMap.has(field) && isUsable(field, storedMap.get(field)))
  ) {
    // Handing back the stored map itself lets the persister see that nothing needs writing.
    return storedMap as S;
  }
  return currentMap.withMutations((merged) => {
    storedMap.forEach((value, field) => {
      if (isUsable(field, value) && currentMap.get(field) === initialMap.get(field)) {
        merged.set(field, value);
      }
    });
  }) as S;
}
