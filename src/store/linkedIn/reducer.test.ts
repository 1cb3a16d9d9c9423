import { Map } from 'immutable';

import { storage } from '../../platform/storage';
import { STORAGE } from '../../utils/constants';
import { storeProfile } from './actions';
import { USERINFO_FULFILLED, USERINFO_PENDING, USERINFO_REJECTED } from './actionTypes';
import { initialState, linkedInReducer } from './reducer';

jest.mock('../../platform/storage', () => ({
  storage: { setItem: jest.fn(async () => undefined) },
}));

const setItem = storage.setItem as jest.Mock;

beforeEach(() => setItem.mockClear());

describe('linkedIn reducer', () => {
  it('starts with an empty profile, not loading, no error yet', () => {
    expect(linkedInReducer(undefined, { type: '@@orvanta/INIT' })).toEqual(
      Map({ userInfo: {}, isLoading: false, serverError: null }),
    );
  });

  it('marks a running exchange and clears an earlier failure', () => {
    const failed = initialState.set('serverError', true);
    expect(linkedInReducer(failed, { type: USERINFO_PENDING })).toEqual(
      failed.set('isLoading', true).set('serverError', false),
    );
  });

  it.each([
    [
      'with a picture',
      { firstName: 'Alex', publicProfileUrl: 'https://l/in/alex', pictureUrl: 'https://p/a.png' },
      'https://p/a.png',
    ],
    ['without a picture', { firstName: 'Alex', publicProfileUrl: 'https://l/in/alex' }, ''],
  ])('stores a profile %s whole and writes the card entries in order', (_, profile, picture) => {
    const loading = initialState.set('isLoading', true);
    const state = linkedInReducer(loading, { type: USERINFO_FULFILLED, payload: profile });
    expect(state).toEqual(loading.set('userInfo', profile).set('isLoading', false));
    storeProfile(profile);
    expect(setItem.mock.calls).toEqual([
      [STORAGE.linkedInUrl, 'https://l/in/alex'],
      [STORAGE.pictureUrl, picture],
      [STORAGE.firstName, 'Alex'],
    ]);
  });

  it('writes no card entries for a profile without a first name (a failed connection)', () => {
    storeProfile({ publicProfileUrl: 'https://l/in/someone' });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the last profile after a failed exchange and sets the error flag', () => {
    const connected = initialState.set('userInfo', { firstName: 'Alex' }).set('isLoading', true);
    expect(linkedInReducer(connected, { type: USERINFO_REJECTED, error: new Error('x') })).toEqual(
      connected.set('serverError', true).set('isLoading', false),
    );
  });
});
