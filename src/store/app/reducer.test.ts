/*
 * Runs the app reducer on single actions and compares the whole slice with the initial one plus
 * the expected changes, so a stray change to another field fails too. A second test starts from a
 * failed version verdict to see what later checks leave alone.
 */
import { asAppAction } from '../../test';
import { appReducer, initialState } from './reducer';

describe('app reducer', () => {
  it.each([
    [
      'CHECK_VERSION_FULFILLED false',
      { type: 'CHECK_VERSION_FULFILLED', payload: false },
      { versionMatch: false },
    ],
    [
      'CHECK_VERSION_FULFILLED true',
      { type: 'CHECK_VERSION_FULFILLED', payload: true },
      { versionMatch: true },
    ],
    ['SET_CONNECTION false', { type: 'SET_CONNECTION', payload: false }, { isOnline: false }],
    [
      'CHECK_VERSION_REJECTED',
      { type: 'CHECK_VERSION_REJECTED', error: new Error('offline') },
      { serverError: 'offline' },
    ],
    [
      'CHECK_VERSION_REJECTED with an envelope',
      { type: 'CHECK_VERSION_REJECTED', error: { errors: [] } },
      { serverError: undefined },
    ],
  ])('%s', (_, action, changes) => {
    expect(appReducer(initialState, asAppAction(action)).toObject()).toEqual({
      ...initialState.toObject(),
      ...changes,
    });
  });

  it('keeps the last verdict when a check fails, and changes nothing on CHECK_VERSION_PENDING', () => {
    // The verdict starts as true, so false is the value that would reveal a rejected check
    // resetting it.
    const tooOld = appReducer(initialState, { type: 'CHECK_VERSION_FULFILLED', payload: false });
    expect(
      appReducer(tooOld, { type: 'CHECK_VERSION_REJECTED', error: new Error('x') }).get(
        'versionMatch',
      ),
    ).toBe(false);
    // Identity, not equality: an action the reducer does not handle has to return the very same
    // map.
    expect(appReducer(tooOld, { type: 'CHECK_VERSION_PENDING' })).toBe(tooOld);
  });
});
