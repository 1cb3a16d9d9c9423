import { List, Map, type MapOf } from 'immutable';

import { type AppAction, failureMessage } from '../types';
import { CHECK_VERSION_FULFILLED, CHECK_VERSION_REJECTED, SET_CONNECTION } from './actionTypes';

export type AppFields = {
  /** False when the mission service requires a newer build than this one. */
  versionMatch: boolean;
  /** Message of the last failed version check. */
  serverError: string | null | undefined;
  isOnline: boolean;
  /**
   * The day of each starred activity (./favorites/starredDays): Home counts today's
   * favourites from it at the start, before the programme itself is read back.
   */
  starredDays: List<StarredDay>;
};

/** A starred activity's node id and its day (an `activityDay` text). */
export type StarredDay = { readonly nid: string; readonly day: string };

export type AppState = MapOf<AppFields>;

export const initialState: AppState = Map<AppFields>({
  versionMatch: true,
  serverError: null,
  isOnline: true,
  starredDays: List<StarredDay>(),
});

export function appReducer(state: AppState = initialState, action: AppAction): AppState {
  switch (action.type) {
    case CHECK_VERSION_FULFILLED:
      return state.set('versionMatch', action.payload !== false);
    case CHECK_VERSION_REJECTED:
      return state.set('serverError', failureMessage(action.error));
    case SET_CONNECTION:
      return state.set('isOnline', action.payload === true);
    default:
      return state;
  }
}
