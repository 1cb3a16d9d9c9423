/*
 * Tracks the exchange that brings the delegate's LinkedIn profile: whether it runs, whether the
 * last one failed, and the profile itself. Requests for the sign-in page have no case here and
 * leave the state as it is.
 */
import { Map, type MapOf } from 'immutable';

import type { AppAction, ContentRecord } from '../types';
import { USERINFO_FULFILLED, USERINFO_PENDING, USERINFO_REJECTED } from './actionTypes';

export type LinkedInFields = {
  userInfo: ContentRecord;
  isLoading: boolean;
  /**
   * Null before the first exchange, false once one has started, true after a failure.
   */
  serverError: boolean | null;
};

export type LinkedInState = MapOf<LinkedInFields>;

const initialFields: LinkedInFields = {
  userInfo: {},
  isLoading: false,
  serverError: null,
};

export const initialState: LinkedInState = Map(initialFields);

// The profile's business-card entries are written as the exchange succeeds (see actions.ts),
// keeping this reducer free of device storage.
export function linkedInReducer(
  state: LinkedInState = initialState,
  action: AppAction,
): LinkedInState {
  switch (action.type) {
    case USERINFO_PENDING:
      return state.set('isLoading', true).set('serverError', false);
    case USERINFO_FULFILLED:
      // The new profile replaces the old one whole; entries missing from it are not carried over.
      return state.set('userInfo', action.payload).set('isLoading', false);
    case USERINFO_REJECTED:
      // `userInfo` is not touched, so the last profile stays readable after a failure.
      return state.set('serverError', true).set('isLoading', false);
    default:
      return state;
  }
}
