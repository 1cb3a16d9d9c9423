/*
 * Holds the login state and the token taken from the login reply. A pending request only raises
 * the loading flag; the outcome then stores either the token or a failure message.
 */
import { Map, type MapOf } from 'immutable';

import { type AppAction, failureMessage } from '../types';
import { LOGIN_FULFILLED, LOGIN_PENDING, LOGIN_REJECTED } from './actionTypes';

export type LoginFields = {
  isLoggedIn: boolean;
  isLoading: boolean;
  /**
   * Null before any failure; undefined when a failure gave no message.
   */
  serverError: string | null | undefined;
  /** A secret: kept out of the stored slice and out of the action log. */
  token: string | null | undefined;
};

export type LoginState = MapOf<LoginFields>;

export const initialState: LoginState = Map<LoginFields>({
  isLoggedIn: false,
  isLoading: false,
  serverError: null,
  token: null,
});

/**
 * Narrows a reply of unknown shape to its token. A reply of null, a plain string or `{ token: 42
 * }` gives undefined, while `{ token: 'abc' }` gives 'abc'.
 */
function replyToken(reply: unknown): string | null | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { token } = reply as { token?: unknown };
  return typeof token === 'string' ? token : undefined;
}

export function loginReducer(state: LoginState = initialState, action: AppAction): LoginState {
  switch (action.type) {
    case LOGIN_PENDING:
      return state.set('isLoading', true);
    case LOGIN_FULFILLED:
      return state
        .set('isLoggedIn', true)
        .set('isLoading', false)
        .set('token', replyToken(action.payload));
    case LOGIN_REJECTED:
      // `isLoggedIn` and `token` are left alone, so a failed new attempt keeps an earlier login.
      return state.set('serverError', failureMessage(action.error)).set('isLoading', false);
    default:
      return state;
  }
}
