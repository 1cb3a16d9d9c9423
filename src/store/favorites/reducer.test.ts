// @tz-sensitive: days are read from UTC clock readings on a device in any zone.
import { List } from 'immutable';

import { asAppAction } from '../../test';
import { initialState as programmeInitial, programmeReducer } from '../programme/reducer';
import { initialRootState } from '../rootReducer';
import { removeFavorite, setFavorite } from './actions';
import { favoritesReducer, initialState } from './reducer';
import { getFavorites, getFavoritesCount } from './selectors';

/** Unix seconds of a UTC clock reading. */
const utc = (year: number, month: number, day: number, hour = 9) =>
  String(Date.UTC(year, month, day, hour) / 1000);

describe('favourites list', () => {
  it('appends every starring, duplicates included, and removes all copies of an id at once', () => {
    const starred = [setFavorite('1'), setFavorite('2'), setFavorite('1'), setFavorite('3')].reduce(
      favoritesReducer,
      initialState,
    );
    expect(starred).toEqual(List(['1', '2', '1', '3']));
    expect(favoritesReducer(starred, removeFavorite('1'))).toEqual(List(['2', '3']));
    // `toBe` checks for the very same list: removing an id that is not there must not make a new
    // one, since the count's cache compares lists by identity.
    expect(favoritesReducer(starred, removeFavorite('9'))).toBe(starred);
  });
});

describe('getFavoritesCount', () => {
  beforeEach(() => {
    // Months count from 0, so this is 4 March, 15:00 on the device's own clock, the one the
    // selector takes today from.
    jest.useFakeTimers({ now: new Date(2019, 2, 4, 15, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // Sets the slices directly, past the root reducer, so the stored days play no part: the selector
  // takes the days from the non-empty programme.
  function count(favorites: string[], activities: object[]) {
    const programme = programmeReducer(
      programmeInitial,
      asAppAction({ type: 'GET_PROGRAMME_FULFILLED', payload: activities }),
    );
    const state = initialRootState.set('programme', programme).set('favorites', List(favorites));
    expect(getFavorites(state)).toEqual(favorites);
    return getFavoritesCount(state);
  }

  const today = { nid: '1', start_date: utc(2019, 2, 4) };
  // Starts 23:30 on 4 March and ends the next day: it belongs to 4 March only.
  const lateToday = { nid: '2', start_date: utc(2019, 2, 4, 23.5), end_date: utc(2019, 2, 5, 1) };
  const tomorrow = { nid: '3', start_date: utc(2019, 2, 5) };

  it.each([
    ['today’s favourites', ['1', '2', '3'], 2],
    ['an id starred twice twice', ['1', '1'], 2],
    ['no favourite whose activity left the programme', ['1', 'gone'], 1],
    ['nothing for an empty list', [], 0],
  ])('counts %s', (_, favorites, expected) => {
    // The count goes over the list's entries, not over distinct ids: '1' twice gives 2, while
    // 'gone' has no day to compare and adds nothing.
    expect(count(favorites, [today, lateToday, tomorrow])).toBe(expected);
  });

  it('follows the device’s date', () => {
    // Only '3' starts on 5 March; '2' merely ends on it, so the count is 1.
    jest.setSystemTime(new Date(2019, 2, 5, 8, 0));
    expect(count(['1', '2', '3'], [today, lateToday, tomorrow])).toBe(1);
  });
});
