import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';

/** The favourites as a plain list of node ids. */
export function getFavorites(state: RootState): readonly string[] {
  return listAsArray(state.get('favorites'));
}
