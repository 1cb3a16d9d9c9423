/*
 * Checks that a login reply is stored and that a failed attempt does not log the user out. Actions
 * carry literal type strings, so the tests also pin the values of the action constants.
 */
import { initialState, loginReducer } from './reducer';

describe('login reducer', () => {
  it('stores the reply token and logs in', () => {
    const loading = loginReducer(initialState, { type: 'LOGIN_PENDING' });
    expect(loading.get('isLoading')).toBe(true);
    const next = loginReducer(loading, { type: 'LOGIN_FULFILLED', payload: { token: 'abc' } });
    // Comparing the whole object also catches a field that was added or left behind.
    expect(next.toObject()).toEqual({
      isLoggedIn: true,
      isLoading: false,
      serverError: null,
      token: 'abc',
    });
  });

  it('keeps the login state when a login fails', () => {
    const loggedIn = loginReducer(initialState, {
      type: 'LOGIN_FULFILLED',
      payload: { token: 'abc' },
    });
    // Setting the flag by hand stands for a second login under way, so the test can see it
    // lowered.
    const next = loginReducer(loggedIn.set('isLoading', true), {
      type: 'LOGIN_REJECTED',
      error: new Error('401'),
    });
    expect(next.toObject()).toEqual({
      isLoggedIn: true,
      isLoading: false,
      serverError: '401',
      token: 'abc',
    });
  });
});
