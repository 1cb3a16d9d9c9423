/*
 * Checks the two independent requests of the mission slice, configuration and countdown title,
 * through pending, success and failure. Each part watches its own loading flag, and the failure
 * cases start from known values to show that they survive.
 */
import { initialState, missionReducer } from './reducer';

/**
 * The dates are Unix seconds as text; they lie 345600 seconds apart, which is four days.
 */
const config = {
  id: 3,
  name: 'Trade Days',
  startDate: '1552176000',
  endDate: '1552521600',
  images: [],
};

describe('mission reducer', () => {
  it('stores the configuration as a plain record with its dates and clears the flag', () => {
    const loading = missionReducer(initialState, { type: 'GET_MISSION_CONFIG_PENDING' });
    expect(loading.get('isConfigLoading')).toBe(true);
    const next = missionReducer(loading, { type: 'GET_MISSION_CONFIG_FULFILLED', payload: config });
    // `toBe` compares references, so this fails if the record is copied or turned into an
    // immutable map.
    expect(next.get('config')).toBe(config);
    expect(next.get('startDate')).toBe('1552176000');
    expect(next.get('endDate')).toBe('1552521600');
    expect(next.get('isConfigLoading')).toBe(false);
  });

  it('keeps the previous configuration and dates when a request fails', () => {
    // A configuration is stored first, because from the initial state there would be nothing to
    // lose.
    const known = missionReducer(initialState, {
      type: 'GET_MISSION_CONFIG_FULFILLED',
      payload: config,
    });
    const loading = missionReducer(known, { type: 'GET_MISSION_CONFIG_PENDING' });
    const failed = missionReducer(loading, {
      type: 'GET_MISSION_CONFIG_REJECTED',
      error: new Error('down'),
    });
    expect(failed.get('config')).toBe(config);
    expect(failed.get('startDate')).toBe('1552176000');
    expect(failed.get('serverError')).toBe('down');
    expect(failed.get('isConfigLoading')).toBe(false);
  });

  // Each row gives a label for the test name, the payload and the expected title; a missing
  // countdown is a normal answer, not a failure.
  it.each([
    ['a countdown', { field_main_title: 'Days to go' }, 'Days to go'],
    ['no countdown', undefined, ''],
  ])('sets the title from %s and clears the flag', (_, payload, title) => {
    const loading = missionReducer(initialState, { type: 'GET_MISSION_PENDING' });
    expect(loading.get('isLoading')).toBe(true);
    // The title starts as 'old', so the second row proves that it is cleared and not merely still
    // empty.
    const next = missionReducer(loading.set('title', 'old'), {
      type: 'GET_MISSION_FULFILLED',
      payload,
    });
    expect(next.get('title')).toBe(title);
    expect(next.get('isLoading')).toBe(false);
  });

  it('keeps the title when the countdown request fails', () => {
    const state = initialState.set('title', 'Kept').set('isLoading', true);
    const next = missionReducer(state, { type: 'GET_MISSION_REJECTED', error: { errors: [] } });
    expect(next.get('title')).toBe('Kept');
    expect(next.get('isLoading')).toBe(false);
    // This error carries no message text, so the failure shows only in the lowered flag.
    expect(next.get('serverError')).toBeUndefined();
  });
});
