import { List } from 'immutable';

import type { AppAction } from '../types';

/** Node ids of the starred activities, in the order they were starred. */
export type FavoritesState = List<string>;

export const initialState: FavoritesState = List<string>();

export function favoritesReducer(
  state: FavoritesState = initialState,
  action: AppAction,
): FavoritesState {
  switch (action.type) {
    default:
      return state;
  }
}
