/*
 * Checks the four ways the LinkedIn reducer can answer: its initial state, a started exchange, a
 * stored profile and a failure. Expected states are built from the input state, so a change to a
 * field that should stay untouched also fails the test.
 */
import { Map } from 'immutable';

import { USERINFO_FULFILLED, USERINFO_PENDING, USERINFO_REJECTED } from './actionTypes';
import { initialState, linkedInReducer } from './reducer';

describe('linkedIn reducer', () => {
  it('starts with an empty profile, not loading, no error yet', () => {
    // An undefined state and an unhandled action type together exercise the default parameter and
    // the default branch.
    expect(linkedInReducer(undefined, { type: '@@orvanta/INIT' })).toEqual(
      Map({ userInfo: {}, isLoading: false, serverError: null }),
    );
  });

  it('marks a running exchange and clears an earlier failure', () => {
    // The flag starts as true, since from null the test could not show that a failure is cleared.
    const failed = initialState.set('serverError', true);
    expect(linkedInReducer(failed, { type: USERINFO_PENDING })).toEqual(
      failed.set('isLoading', true).set('serverError', false),
    );
  });

  it('stores a profile whole', () => {
    const profile = { firstName: 'Alex', publicProfileUrl: 'https://l/in/alex' };
    const loading = initialState.set('isLoading', true);
    const state = linkedInReducer(loading, { type: USERINFO_FULFILLED, payload: profile });
    // The profile is expected exactly as sent, without renamed or dropped entries.
    expect(state).toEqual(loading.set('userInfo', profile).set('isLoading', false));
  });

  it('keeps the last profile after a failed exchange and sets the error flag', () => {
    const connected = initialState.set('userInfo', { firstName: 'Alex' }).set('isLoading', true);
    // The error object is not kept: only the flag records the failure.
    expect(linkedInReducer(connected, { type: USERINFO_REJECTED, error: new Error('x') })).toEqual(
      connected.set('serverError', true).set('isLoading', false),
    );
  });
});
