import type { List } from 'immutable';

const arrays = new WeakMap<List<unknown>, readonly unknown[]>();

/**
 * A stored list as a plain array. The array is made once per version of the list, so a
 * selector hands screens the same array until the list really changes.
 */
export function listAsArray<T>(list: List<T>): readonly T[] {
  let array = arrays.get(list);
  if (array === undefined) {
    array = list.toArray();
    arrays.set(list, array);
  }
  return array as readonly T[];
}
