/*
 * Runs the app's store on in-memory storage under fake timers and checks which slices the
 * persister writes, which it restores and what it warns about. Each call of a start helper builds
 * a separate store, so a second call on the same storage stands for the next launch of the app. A
 * test awaits the restore before it expects writes, because a slice is written only after it has
 * been read back. It then forces the write with `flush`, or runs the delay timer.
 */
import { is, isList, List, Map } from 'immutable';

import { createActionLogger } from '../actionLogger';
import { SET_CONNECTION } from '../app/actionTypes';
import { type AppStore, createAppStore } from '../createAppStore';
import { LOGIN_FULFILLED } from '../login/actionTypes';
import { GET_MISSION_CONFIG_FULFILLED, GET_MISSION_PENDING } from '../mission/actionTypes';
import { GET_PARTICIPANTS_PENDING } from '../participants/actionTypes';
import { initialRootState } from '../rootReducer';
import { STORE_RESTORED } from '../storeRestored';
import { encodeSlice } from './codec';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import { DEFAULT_KEY_PREFIX } from './persister';

const silentConsole = { log() {}, info() {}, warn() {}, error() {} };
const quietLogger = createActionLogger(silentConsole);
/**
 * Builds the same key as the persister, prefix then slice name, so `entry('app')` is
 * "orvanta.store.app".
 */
const entry = (slice: string) => `${DEFAULT_KEY_PREFIX}${slice}`;
const config = { id: 4, name: 'Trade Days 2019', startDate: '1552176000', images: [] };

/**
 * Each start gets its own `warn` mock, so a test sees the warnings of that store alone.
 */
function start(storage: MemoryStorage) {
  const warn = jest.fn();
  return {
    ...createAppStore({ storage, actionLogger: quietLogger, warn, writeDelayMs: 500 }),
    warn,
  };
}

beforeEach(() => {
  // The write delay is a `setTimeout`, so the clock must be faked before a store is created.
  // Promises still settle by themselves, which is why awaiting the restore needs no timer to
  // advance.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('persistence of the store', () => {
  it('starts a new device from the initial slices and writes nothing', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = start(storage);
    await persistor.restored;
    // A slice wrongly marked as changed by the restore would only be waiting for its timer here;
    // running the timer makes such a write show up in `writes`.
    jest.runOnlyPendingTimers();

    expect(is(store.getState(), initialRootState)).toBe(true);
    expect(storage.writes.size).toBe(0);
  });

  it('brings back on the next start what the last run stored, loading flags included', async () => {
    const storage = createMemoryStorage();
    const first = start(storage);
    await first.persistor.restored;
    first.store.dispatch({ type: GET_MISSION_CONFIG_FULFILLED, payload: config });
    first.store.dispatch({ type: GET_MISSION_PENDING });
    first.store.dispatch({ type: SET_CONNECTION, payload: false });
    await first.persistor.flush();
    // Unsubscribes the first store and clears its timer, so that from here on only the second
    // store uses the shared storage.
    first.persistor.stop();

    const next = start(storage);
    // The read is asynchronous, so straight after creation the store still holds the initial
    // value. This also proves that the `true` expected below comes from storage.
    expect(next.store.getState().get('mission').get('isLoading')).toBe(false);
    await next.persistor.restored;

    const mission = next.store.getState().get('mission');
    expect(mission.get('config')).toEqual(config);
    expect(mission.get('startDate')).toBe('1552176000');
    expect(mission.get('isLoading')).toBe(true);
    expect(next.store.getState().get('app').get('isOnline')).toBe(false);
    expect(next.store.getState().toJS()).toEqual(first.store.getState().toJS());
  });

  it('writes a slice at most twice for a burst of 100 actions, and only that slice', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = start(storage);
    await persistor.restored;

    // 100 actions spaced 7 ms apart span 700 ms. The 500 ms delay can run out once within that
    // span, and a timer started after it is still pending at the end, which gives the upper limit
    // of two writes.
    for (let index = 0; index < 100; index += 1) {
      store.dispatch({ type: SET_CONNECTION, payload: index % 2 === 0 });
      jest.advanceTimersByTime(7);
    }
    jest.runOnlyPendingTimers();
    // The pending timer has already written the last value, so this flush finds nothing changed
    // and adds no write to the count.
    await persistor.flush();

    expect(storage.writes.get(entry('app'))).toBeGreaterThanOrEqual(1);
    expect(storage.writes.get(entry('app'))).toBeLessThanOrEqual(2);
    expect([...storage.writes.keys()]).toEqual([entry('app')]);
  });

  it('merges a stored slice over the initial one field by field and replaces the favourites', async () => {
    const storage = createMemoryStorage({
      [entry('mission')]: encodeSlice(Map({ title: 'Countdown', config })),
      [entry('favorites')]: encodeSlice(List(['12', '7', '12'])),
    });
    const { store, persistor } = start(storage);
    await persistor.restored;

    const mission = store.getState().get('mission');
    expect(mission.get('title')).toBe('Countdown');
    // The stored slice has no such field, so the restore must leave the initial one in place.
    expect(mission.get('isConfigLoading')).toBe(false);
    expect(mission.get('startDate')).toBe('');
    // The repeated '12' shows that the list is taken exactly as stored, neither merged with the
    // initial list nor stripped of duplicates.
    expect(store.getState().get('favorites').toArray()).toEqual(['12', '7', '12']);
    expect(isList(store.getState().get('favorites'))).toBe(true);
    expect(store.getState().keySeq().toArray()).toEqual(initialRootState.keySeq().toArray());
  });

  // Each row turns a valid `app` entry into a bad one. The first cuts off the last three
  // characters; the others ignore the text they are given and return a different one.
  it.each([
    ['truncated', (text: string) => text.slice(0, text.length - 3)],
    ['not in the codec format', () => JSON.stringify({ versionMatch: false })],
    ['from an older shape', () => encodeSlice(Map({ isOnline: 'yes', versionMatch: false }))],
    ['a list where a map belongs', () => encodeSlice(List([false]))],
  ])(
    'restores an entry that is %s to its initial value and keeps the others',
    async (_, damage) => {
      const storage = createMemoryStorage({
        [entry('app')]: damage(encodeSlice(Map({ versionMatch: false, isOnline: false }))),
        [entry('mission')]: encodeSlice(Map({ title: 'Kept' })),
      });
      const { store, persistor, warn } = start(storage);
      await persistor.restored;

      // The undamaged entry held `false` for both fields, so a partly used entry would differ from
      // the initial slice.
      expect(is(store.getState().get('app'), initialRootState.get('app'))).toBe(true);
      expect(store.getState().get('mission').get('title')).toBe('Kept');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"app"'), expect.anything());
    },
  );

  it('starts with the initial slices when the storage cannot be read at all', async () => {
    const storage = createMemoryStorage();
    // The persister catches this rejection and goes on as if no entry existed, so `restored` still
    // resolves.
    storage.multiGet = () => Promise.reject(new Error('disk gone'));
    const { store, persistor, warn } = start(storage);
    await expect(persistor.restored).resolves.toBeUndefined();
    expect(is(store.getState(), initialRootState)).toBe(true);
    expect(warn).toHaveBeenCalled();
  });

  it('keeps the login token out of the stored entry and brings it back from secure storage', async () => {
    const storage = createMemoryStorage();
    const first = start(storage);
    await first.persistor.restored;
    first.store.dispatch({ type: LOGIN_FULFILLED, payload: { token: 's3cret-token' } });
    await first.persistor.flush();
    first.persistor.stop();

    // The token is removed from the slice before it is encoded and goes to secure storage under a
    // key of its own.
    expect(storage.items.get(entry('login'))).not.toContain('s3cret-token');
    expect([...storage.secureItems.values()]).toEqual(['s3cret-token']);

    const next = start(storage);
    await next.persistor.restored;
    expect(next.store.getState().get('login').get('token')).toBe('s3cret-token');
    expect(next.store.getState().get('login').get('isLoggedIn')).toBe(true);
    // Gives a rewrite caused by the restore its chance to happen before the writes are counted.
    jest.runOnlyPendingTimers();
    await next.persistor.flush();
    // What was read back is what storage holds: nothing is rewritten.
    expect(storage.writes.get(entry('login'))).toBe(1);
  });

  it('keeps a change made before the restore finished over the stored value', async () => {
    const storage = createMemoryStorage({
      [entry('app')]: encodeSlice(Map({ versionMatch: false, isOnline: true, serverError: null })),
    });
    // The placeholder satisfies the type checker. The promise below runs its callback at once, so
    // `releaseRead` is the real resolver before anything calls it.
    let releaseRead: () => void = () => undefined;
    const reads = new Promise<void>((resolve) => (releaseRead = resolve));
    // The original must be saved before it is replaced, or the replacement would end up calling
    // itself.
    const read = storage.multiGet;
    storage.multiGet = async (keys) => {
      await reads;
      return read(keys);
    };
    const { store, persistor } = start(storage);
    // Dispatched while the read is still held back, so the stored `isOnline: true` arrives after
    // this change.
    store.dispatch({ type: SET_CONNECTION, payload: false });
    releaseRead();
    await persistor.restored;

    const app = store.getState().get('app');
    // The merge is decided per field: `versionMatch` comes from storage, while `isOnline` keeps
    // the newer value.
    expect(app.get('versionMatch')).toBe(false);
    expect(app.get('isOnline')).toBe(false);
  });

  it('dispatches one restore action for the first screen’s slices, then one for the rest', async () => {
    const storage = createMemoryStorage();
    const restoredKeys: string[][] = [];
    const logConsole = {
      ...silentConsole,
      log: (...args: unknown[]) => {
        // The logger may pass labels and other values along with the action, so the restore action
        // is found by its type and not by its position.
        const action = args.find(
          (arg): arg is { type: string; payload: object } =>
            typeof arg === 'object' &&
            arg !== null &&
            (arg as { type?: unknown }).type === STORE_RESTORED,
        );
        if (action) restoredKeys.push(Object.keys(action.payload).sort());
      },
    };
    // Filling `items` directly does not count in `writes`.
    storage.items.set(entry('mission'), encodeSlice(Map({ title: 'First' })));
    storage.items.set(entry('participants'), encodeSlice(Map({ selectedTab: 2 })));
    storage.items.set(entry('videos'), encodeSlice(Map({ isLoading: false })));
    const { persistor } = createAppStore({
      storage,
      actionLogger: createActionLogger(logConsole),
      warn: jest.fn(),
    });
    await persistor.restored;
    // Only slices that had an entry appear in a payload, so `app`, for example, is missing from
    // the first one.
    expect(restoredKeys).toEqual([['mission'], ['participants', 'videos']]);
  });

  it('warns and writes again with the next change when a write fails', async () => {
    const storage = createMemoryStorage();
    const setItem = storage.setItem;
    // The first write fails and later ones go to the real `setItem`.
    storage.setItem = jest
      .fn()
      .mockRejectedValueOnce(new Error('full'))
      .mockImplementation(setItem);
    const { store, persistor, warn } = start(storage);
    await persistor.restored;

    store.dispatch({ type: SET_CONNECTION, payload: false });
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"app"'), expect.anything());

    // The failed write made the persister forget the value it had noted as stored. The slice
    // therefore counts as changed on the next state change, even if it returns to the value it had
    // after the restore.
    store.dispatch({ type: SET_CONNECTION, payload: true });
    await persistor.flush();
    expect(storage.items.has(entry('app'))).toBe(true);
  });
});

describe('the restore in two steps: the first screen’s slices, then the rest', () => {
  const stored = () =>
    createMemoryStorage({
      [entry('mission')]: encodeSlice(Map({ title: 'Countdown', config })),
      [entry('participants')]: encodeSlice(
        Map({ participants: List([{ nid: '5', title: 'Ada' }]), isLoading: false }),
      ),
      [entry('info')]: encodeSlice(Map({ practical: List([{ nid: '9', title: 'Visa' }]) })),
    });

  // Starts a store whose later slices stay unread until the test calls `drawn`. The check passes
  // values through unchanged and records which slices reached it, and in what order.
  function startHeld(storage: MemoryStorage) {
    let drawn: () => void = () => undefined;
    const firstDrawn = new Promise<void>((resolve) => (drawn = resolve));
    const checkStoredSlice = jest.fn((_slice: string, value: unknown) => value);
    const started = createAppStore({
      storage,
      actionLogger: quietLogger,
      warn: jest.fn(),
      writeDelayMs: 500,
      checkStoredSlice,
      restoreLater: () => firstDrawn,
    });
    return { ...started, drawn, checkStoredSlice };
  }

  const people = (store: AppStore) =>
    (store.getState().getIn(['participants', 'participants']) as List<unknown>).toJS();

  it('reads and checks the later slices only once the first screen is drawn, with the same checks', async () => {
    const { store, persistor, drawn, checkStoredSlice } = startHeld(stored());
    await persistor.firstRestored;
    expect(store.getState().get('mission').get('title')).toBe('Countdown');
    // The stored participant is not in the store yet, although the first step has finished.
    expect(people(store)).toEqual([]);
    expect(checkStoredSlice.mock.calls.map(([slice]) => slice)).toEqual(['mission']);

    drawn();
    await persistor.restored;
    expect(people(store)).toEqual([{ nid: '5', title: 'Ada' }]);
    // Slices without an entry are never checked. The later ones follow the order of the
    // persister's slice keys, not the order in which the entries were stored.
    expect(checkStoredSlice.mock.calls.map(([slice]) => slice)).toEqual([
      'mission',
      'info',
      'participants',
    ]);
  });

  it('leaves a later slice’s stored copy alone when the app is closed before it was read', async () => {
    const storage = stored();
    const before = storage.items.get(entry('participants'));
    const first = startHeld(storage);
    await first.persistor.firstRestored;
    // The directory's reload starts (its loading flag changes) before the copy was read.
    first.store.dispatch({ type: GET_PARTICIPANTS_PENDING });
    first.store.dispatch({ type: SET_CONNECTION, payload: false });
    // Writes `app`, which was read back in the first step. The change to `participants` stays in
    // memory, because writing it would replace the stored people with an empty list.
    await first.persistor.flush();
    first.persistor.stop();
    expect(storage.items.get(entry('participants'))).toBe(before);
    // Equal text alone would not rule out a rewrite with the same content; the missing write count
    // does.
    expect(storage.writes.has(entry('participants'))).toBe(false);

    const next = start(storage);
    await next.persistor.restored;
    expect(people(next.store)).toEqual([{ nid: '5', title: 'Ada' }]);
    expect(next.store.getState().get('app').get('isOnline')).toBe(false);
  });
});
