/*
 * Checks that secrets stay out of the log, first through a real store with the logger middleware,
 * then directly on `redactAction` and `redactState`. The store test collects whatever reaches the
 * console and searches it as one text. The direct tests compare masked copies with what is
 * expected, and check by identity that input without secrets comes back uncopied.
 */
import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createActionLogger, redactAction, REDACTED, redactState } from './actionLogger';
import { LOGIN_FULFILLED } from './login/actionTypes';
import { rootReducer } from './rootReducer';
import type { AppAction, RootState } from './types';

describe('action logger', () => {
  it('never writes the login token, in the action or in either state', () => {
    const lines: unknown[] = [];
    // Keeps each argument whatever console method the logger picks, so a token cannot slip by in a
    // method or position the test did not foresee.
    const write = (...args: unknown[]) => {
      lines.push(...args);
    };
    const logConsole = {
      log: write,
      info: write,
      warn: write,
      error: write,
      group: write,
      groupCollapsed: write,
      groupEnd: () => undefined,
    };
    // This console is not a deferred one, so the masked values are made and written during
    // `dispatch` and `lines` can be read right after it.
    const store = createStore(
      rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
      applyMiddleware(createActionLogger(logConsole)),
    );
    store.dispatch({ type: LOGIN_FULFILLED, payload: { token: 'tok-123' } });
    // The token is now in the state before this action as well as after it, so both logged states
    // have to be masked.
    store.dispatch({ type: 'SET_CONNECTION', payload: false });

    const written = JSON.stringify(lines);
    expect(written).toContain('LOGIN_FULFILLED');
    expect(written).toContain('SET_CONNECTION');
    expect(written).not.toContain('tok-123');
    // The store itself keeps the token.
    expect(store.getState().get('login').get('token')).toBe('tok-123');
  });

  // Rows differ in how the secret is reached: for the password, the search goes from the action to
  // `payload`, then `user`, then the matching key, and copies each of these levels. `pushToken`
  // and `Authorization` match because the pattern looks for a part of the name and ignores case.
  it.each([
    [
      'a token in the payload',
      { type: 'LOGIN_FULFILLED', payload: { token: 't' } },
      { type: 'LOGIN_FULFILLED', payload: { token: REDACTED } },
    ],
    [
      'a password deep in a record',
      { type: 'X', payload: { user: { name: 'a', password: 'p' } } },
      { type: 'X', payload: { user: { name: 'a', password: REDACTED } } },
    ],
    [
      'a push token in a list',
      { type: 'X', payload: [{ pushToken: 'p', os: 'ios' }] },
      { type: 'X', payload: [{ pushToken: REDACTED, os: 'ios' }] },
    ],
    [
      'an authorization header in a failure',
      { type: 'X_REJECTED', error: { meta: { headers: { Authorization: 'Basic x' } } } },
      { type: 'X_REJECTED', error: { meta: { headers: { Authorization: REDACTED } } } },
    ],
    [
      'the token of a restored login slice',
      { type: 'STORE_RESTORED', payload: { login: Map({ isLoggedIn: true, token: 't' }) } },
      { type: 'STORE_RESTORED', payload: { login: Map({ isLoggedIn: true, token: REDACTED }) } },
    ],
  ])('masks %s', (_, action, expected) => {
    expect(redactAction(action)).toEqual(expected);
    // The dispatched action is left as it was.
    expect(JSON.stringify(action)).not.toContain(REDACTED);
  });

  it('hands back an action without secrets and a state without a token as they are', () => {
    const action = { type: 'GET_PROGRAMME_FULFILLED', payload: [{ nid: '1', title: 'Lunch' }] };
    expect(redactAction(action)).toBe(action);
    // A null token is no secret, so nothing is masked and the same map comes back.
    const state = Map({ login: Map({ token: null }) });
    expect(redactState(state)).toBe(state);
    expect(redactState(Map({ login: Map({ token: 'abc' }) })).getIn(['login', 'token'])).toBe(
      REDACTED,
    );
  });
});
