import { List } from 'immutable';

import type { AppAction } from '../types';
import { REMOVE_FAVORITE, SET_FAVORITE } from './actionTypes';

/** Node ids of the starred activities, in the order they were starred. */
export type FavoritesState = List<string>;

export const initialState: FavoritesState = List<string>();

export function favoritesReducer(
  state: FavoritesState = initialState,
  action: AppAction,
): FavoritesState {
  switch (action.type) {
    case SET_FAVORITE:
      // No check for an id already there: the list keeps every starring.
      return typeof action.payload === 'string' ? state.push(action.payload) : state;
    case REMOVE_FAVORITE: {
      const removed = state.filter((nid) => nid !== action.payload);
      return removed.size === state.size ? state : removed;
    }
    default:
      return state;
  }
}
