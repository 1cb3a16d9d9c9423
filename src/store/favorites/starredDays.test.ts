// @tz-sensitive: days are read from UTC clock readings on a device in any zone.
import { List } from 'immutable';

import { asAppAction } from '../../test';
import { createActionLogger } from '../actionLogger';
import { createAppStore } from '../createAppStore';
import { encodeSlice } from '../persistence/codec';
import { createMemoryStorage } from '../persistence/memoryStorage';
import { DEFAULT_KEY_PREFIX } from '../persistence/persister';
import { initialRootState, rootReducer } from '../rootReducer';
import { checkStoredSlice } from '../storedContent';
import type { AppAction, RootState } from '../types';
import { removeFavorite, setFavorite } from './actions';
import { getFavoritesCount } from './selectors';

/** Unix seconds of a UTC clock reading. */
const utc = (year: number, month: number, day: number, hour = 9) =>
  String(Date.UTC(year, month, day, hour) / 1000);

const today = { nid: '1', title: 'Breakfast', start_date: utc(2019, 2, 4) };
const alsoToday = { nid: '2', title: 'Lunch', start_date: utc(2019, 2, 4, 12) };
const tomorrow = { nid: '3', title: 'Visit', start_date: utc(2019, 2, 5) };

const programmeReply = (activities: object[]) =>
  asAppAction({ type: 'GET_PROGRAMME_FULFILLED', payload: activities });

/**
 * Runs the root reducer, not one slice's: the days sit in the app slice but depend on the
 * favourites and the programme, so no single slice reducer could keep them.
 */
const reduce = (state: RootState, ...actions: AppAction[]) => actions.reduce(rootReducer, state);

const starredDays = (state: RootState) =>
  state
    .get('app')
    .get('starredDays')
    .toArray()
    .map(({ nid, day }) => `${nid} ${day}`);

/**
 * The store needs an action logger, but these tests don't look at its lines. The group methods are
 * optional, so four empty ones are enough.
 */
const silentConsole = { log() {}, info() {}, warn() {}, error() {} };

beforeEach(() => {
  // The date is fixed because the counts depend on today. `queueMicrotask` stays real, so work
  // queued with it still runs while a test awaits the restore.
  jest.useFakeTimers({ now: new Date(2019, 2, 4, 15, 0), doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the starred activities’ days', () => {
  it('follow the favourites and the programme, the starred activities only', () => {
    const loaded = reduce(
      initialRootState,
      setFavorite('1'),
      setFavorite('3'),
      programmeReply([today, alsoToday, tomorrow]),
    );
    // Starring alone stored no day, as the programme was still empty; the reply then fills the
    // list in one go. '2' is left out because it is not starred.
    expect(starredDays(loaded)).toEqual(['1 Mon Mar 04 2019', '3 Tue Mar 05 2019']);

    const changed = reduce(loaded, setFavorite('2'), removeFavorite('1'));
    // The list follows the programme's order, not that of the starring: the favourites are now
    // '3', '2', yet '2' comes first.
    expect(starredDays(changed)).toEqual(['2 Mon Mar 04 2019', '3 Tue Mar 05 2019']);
    // An action that changes neither keeps the very same state.
    expect(reduce(changed, asAppAction({ type: 'SET_CONNECTION', payload: true }))).toBe(changed);
    // A programme emptied by its reply holds no starred activity.
    expect(starredDays(reduce(changed, programmeReply([])))).toEqual([]);
  });

  it('are kept as stored while the programme has not been read back', () => {
    const stored = reduce(initialRootState, setFavorite('1'), programmeReply([today]));
    // Only two slices come back, so the programme stays empty. Starring '9' then changes the
    // favourites, the case where working the days out again from an empty programme would wipe the
    // stored day of '1'.
    const restarted = reduce(
      initialRootState,
      asAppAction({
        type: 'STORE_RESTORED',
        payload: { app: stored.get('app'), favorites: stored.get('favorites') },
      }),
      setFavorite('9'),
    );
    expect(starredDays(restarted)).toEqual(['1 Mon Mar 04 2019']);
  });

  it('drop stored entries that are no starred day', () => {
    // One whole entry, one without a day and one that is not a record; only the first may stay.
    const app = initialRootState
      .get('app')
      .set('starredDays', List([{ nid: '1', day: 'Mon Mar 04 2019' }, { nid: '2' }, 'x'] as never));
    const checked = checkStoredSlice('app', app) as typeof app;
    expect(checked.get('starredDays').toArray()).toEqual([{ nid: '1', day: 'Mon Mar 04 2019' }]);
  });
});

describe('today’s favourites at the start', () => {
  /** A device holding what a run that saw `activities` wrote, the programme as `onDevice`. */
  async function start(activities: object[], onDevice: object[]) {
    const ran = reduce(
      initialRootState,
      setFavorite('1'),
      setFavorite('2'),
      setFavorite('3'),
      programmeReply(activities),
    );
    const storage = createMemoryStorage();
    // Put in past the reducer, so the app slice keeps the days worked out from `activities` even
    // when `onDevice` differs from them.
    const programme = ran.get('programme').set('all', List(onDevice) as never);
    for (const [slice, value] of [
      ['app', ran.get('app')],
      ['favorites', ran.get('favorites')],
      ['programme', programme],
    ] as const) {
      // Uses the persister's own default prefix and codec, because `createAppStore` passes no
      // prefix and must find these entries as its own.
      await storage.setItem(`${DEFAULT_KEY_PREFIX}${slice}`, encodeSlice(value));
    }
    // The promise runs its callback at once, so this empty function is replaced by the real
    // `resolve` before anyone can call it.
    let drawFirstScreen: () => void = () => {};
    const firstScreenDrawn = new Promise<void>((resolve) => {
      drawFirstScreen = resolve;
    });
    const { store, persistor } = createAppStore({
      storage,
      actionLogger: createActionLogger(silentConsole),
      checkStoredSlice,
      // The programme is one of the later slices, so its read-back waits until `drawFirstScreen`
      // is called.
      restoreLater: () => firstScreenDrawn,
    });
    // By now the app slice and the favourites are back, but not the programme.
    await persistor.firstRestored;
    const first = {
      count: getFavoritesCount(store.getState()),
      programme: store.getState().get('programme').get('all').size,
    };
    // Kept to compare by identity after the second read-back: the same object means the days were
    // not written anew.
    const app = store.getState().get('app');
    drawFirstScreen();
    // Must come after `drawFirstScreen()`; with the later slices still held back, this wait would
    // not end.
    await persistor.restored;
    persistor.stop();
    return {
      first,
      later: getFavoritesCount(store.getState()),
      isAppUnchanged: store.getState().get('app') === app,
    };
  }

  it('are counted before the programme is read back, and the same after it', async () => {
    const programme = [today, alsoToday, tomorrow];
    const { first, later, isAppUnchanged } = await start(programme, programme);
    // A programme of size 0 proves that the 2 came from the stored days: '1' and '2' fall on 4
    // March, '3' on the 5th.
    expect(first).toEqual({ count: 2, programme: 0 });
    expect(later).toBe(2);
    // Nothing new to write back.
    expect(isAppUnchanged).toBe(true);
  });

  it('follow the programme read back when the stored days are out of date', async () => {
    // Lunch moves to 5 March in the stored programme only. The stored days still give 2 at first;
    // once the programme is back, breakfast alone is left and the count drops to 1.
    const moved = { ...alsoToday, start_date: utc(2019, 2, 5, 12) };
    const { first, later } = await start([today, alsoToday, tomorrow], [today, moved, tomorrow]);
    expect(first.count).toBe(2);
    expect(later).toBe(1);
  });
});
