/*
 * Puts encoded slices into a memory storage, starts a store on it and looks at the state that is
 * left once `checkStoredSlice` has judged them. The first three cases go this whole way. The last
 * calls `checkStoredSlice` directly, because it is about object identity, which does not survive
 * encoding.
 */
import { List } from 'immutable';

import { createActionLogger } from './actionLogger';
import { createAppStore } from './createAppStore';
import { encodeSlice } from './persistence/codec';
import { createMemoryStorage } from './persistence/memoryStorage';
import { DEFAULT_KEY_PREFIX } from './persistence/persister';
import { initialSliceStates } from './rootReducer';
import { checkStoredSlice } from './storedContent';

const activity = { nid: '1', title: 'Breakfast', start_date: '1552204800' };
const news = { nid: '12', title: 'Welcome', field_date: '1552176000' };
/**
 * Has a numeric `nid` and date where `news` has texts. Both kinds share one list, which is checked
 * against a union of their two schemas.
 */
const notification = {
  nid: 4,
  title: 'Bus',
  message: 'At 8',
  longMessage: '',
  field_date: 1552176000,
  isNotification: true,
};

const silentConsole = { log() {}, info() {}, warn() {}, error() {} };

/** The store as it starts on a device that holds these slices. */
async function restore(slices: Record<string, unknown>) {
  const storage = createMemoryStorage();
  for (const [slice, value] of Object.entries(slices)) {
    // The key prefix and the encoding must be the ones the store reads with, and the writes must
    // be done before the store is created; otherwise it would find nothing to restore.
    await storage.setItem(`${DEFAULT_KEY_PREFIX}${slice}`, encodeSlice(value));
  }
  const { store, persistor } = createAppStore({
    storage,
    actionLogger: createActionLogger(silentConsole),
    checkStoredSlice,
  });
  // Read before this point, the state could still hold the initial values.
  await persistor.restored;
  persistor.stop();
  return store.getState();
}

describe('reading stored slices back', () => {
  it('keeps favourites that are ids, reading a numeric one as text, and drops records', async () => {
    // Of six entries two remain: '7' as it is and 8 as '8'. `['10']` has to be turned down by its
    // type, since plain conversion to text would make it pass as '10'.
    const state = await restore({ favorites: List(['7', 8, { nid: '9' }, ['10'], null, '']) });
    expect(state.get('favorites').toArray()).toEqual(['7', '8']);
  });

  it('drops stored activities and news entries that do not fit, or would be blank', async () => {
    const state = await restore({
      // A copy written by a faulty build holds what the slice's type does not allow.
      programme: initialSliceStates.programme.set(
        'all',
        List([
          activity,
          { nid: '2', title: { en: 'x' }, start_date: '1' },
          { nid: '3' },
          'x',
        ]) as never,
      ),
      newsAndNotifications: initialSliceStates.newsAndNotifications
        .set(
          'all',
          List([
            news,
            notification,
            { nid: '13' },
            { ...notification, nid: 5, title: '', message: ' ' },
          ]),
        )
        .set('seen', List(['12', 4, { nid: 1 }]) as never),
    });
    // Activity 2 has a record as its title, activity 3 has nothing but an id, and 'x' is no record
    // at all.
    expect(state.get('programme').get('all').toArray()).toEqual([activity]);
    expect(state.get('newsAndNotifications').get('all').toArray()).toEqual([news, notification]);
    // The number 4 stays a number here, unlike a favourite, so it still equals the numeric `nid`
    // of the notification.
    expect(state.get('newsAndNotifications').get('seen').toArray()).toEqual(['12', 4]);
  });

  it('starts a stored mission configuration with unreadable dates from its initial value', async () => {
    // The configuration is judged as one value, so its unreadable dates cost it the name and id
    // too. The two date fields beside it are judged one by one: 'NaN' is neither empty nor a
    // number of seconds and is removed, while `endDate` stays.
    const stored = initialSliceStates.mission
      .set('config', { id: 9, name: 'M', startDate: 'NaN', endDate: 'NaN', images: [] })
      .set('startDate', 'NaN')
      .set('endDate', '1552521600');
    const mission = (await restore({ mission: stored })).get('mission');
    expect(mission.get('config')).toEqual(initialSliceStates.mission.get('config'));
    expect(mission.get('startDate')).toBe('');
    expect(mission.get('endDate')).toBe('1552521600');
  });

  it('hands back a stored slice that fits as the very same value, so nothing is written again', () => {
    const programme = initialSliceStates.programme.set('all', List([activity]));
    const favorites = List(['1', '2']);
    // Setting a field to the value it already has leaves an Immutable map the same object, so
    // identity holds as long as the list check returns its input list and not a copy.
    expect(checkStoredSlice('programme', programme)).toBe(programme);
    expect(checkStoredSlice('favorites', favorites)).toBe(favorites);
  });
});
