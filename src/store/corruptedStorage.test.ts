import { isImmutable, List, type Map } from 'immutable';

import { createActionLogger } from './actionLogger';
import { createAppStore } from './createAppStore';
import { encodeSlice } from './persistence/codec';
import { createMemoryStorage } from './persistence/memoryStorage';
import { DEFAULT_KEY_PREFIX } from './persistence/persister';
import { initialSliceStates, SLICE_KEYS } from './rootReducer';
import { checkStoredSlice } from './storedContent';

/**
 * Every persisted slice, stored whole by a healthy build, then one entry at a time spoiled as
 * old or faulty builds, full disks and hand edits leave it. Restoring never throws: the bad
 * record is dropped, or the bad slice starts from its initial value, and every other slice is
 * read back as it was stored.
 */

type Slice = Map<string, unknown> | List<unknown>;
const initial = initialSliceStates as unknown as Record<string, Slice>;
const mapOf = (slice: string) => initial[slice] as Map<string, unknown>;

const page = { nid: '5', title: 'Hotel', body: '<p>Rooms</p>' };
const documentRecord = { nid: '8', fid: '301', title: 'Brochure', uri: 'http://x/a.pdf' };
const person = {
  nid: '21',
  title: 'Ann Lee',
  rank_id: '1',
  organisation_id: '31',
  field_organisation_type: ['4'],
  field_function: 'CEO',
  isParticipant: true,
};

/** A healthy device's store: each slice with content, each list with one good record. */
const GOOD: Record<string, Slice> = {
  app: mapOf('app').set('isOnline', false),
  favorites: List(['7', '8']),
  flickr: mapOf('flickr').set(
    'flickrAlbums',
    List([{ id: '72157', photos: [{ id: '1', url: 'http://x/1.jpg', title: 'Gala' }] }]),
  ),
  info: mapOf('info')
    .set('practical', List([page]))
    .set('generalInfo', List([page]))
    .set('economic', List([documentRecord]))
    .set('publications', List([documentRecord]))
    .set('weatherLocations', List(['2553604']))
    .set('emergencyId', '5'),
  linkedIn: mapOf('linkedIn').set('userInfo', {
    firstName: 'Alex',
    publicProfileUrl: 'https://www.linkedin.com/in/alex',
  }),
  login: mapOf('login').set('isLoggedIn', true),
  mission: mapOf('mission')
    .set('config', { id: 3, name: 'Trade Days', images: [] })
    .set('startDate', '1552176000')
    .set('endDate', '1552521600')
    .set('title', 'Days to go'),
  newsAndNotifications: mapOf('newsAndNotifications')
    .set('all', List([{ nid: '12', title: 'Welcome', field_date: '1552176000' }]))
    .set('seen', List(['12'])),
  participants: mapOf('participants')
    .set(
      'tabs',
      List([
        { tid: '1', name: 'Ministers', isOrganisation: false, fromOrganisation: false },
        { name: 'Organisations', isOrganisation: true, fromOrganisation: false },
      ]),
    )
    .set('participants', List([person]))
    .set('organisations', List([{ nid: '31', title: 'Acme', field_sector: 'Ports' }])),
  pictureGalleries: mapOf('pictureGalleries').set(
    'all',
    List([{ nid: '31', title: 'Gala', name: 'Gala', field_flickr_id: '72157' }]),
  ),
  programme: mapOf('programme')
    .set('all', List([{ nid: '1', title: 'Breakfast', start_date: '1552204800' }]))
    .set('download', 'http://x/programme.pdf'),
  videos: mapOf('videos').set(
    'all',
    List([{ nid: '40', title: 'Interview', field_video_embed: 'https://youtu.be/a' }]),
  ),
};

/** Where each slice is spoiled: its first list field, or a field of a value for the others. */
const LIST_FIELD: Record<string, string | undefined> = {
  app: undefined,
  favorites: undefined,
  flickr: 'flickrAlbums',
  info: 'practical',
  linkedIn: undefined,
  login: undefined,
  mission: undefined,
  newsAndNotifications: 'all',
  participants: 'participants',
  pictureGalleries: 'all',
  programme: 'all',
  videos: 'all',
};
const VALUE_FIELD: Record<string, string> = {
  app: 'versionMatch',
  linkedIn: 'userInfo',
  login: 'isLoggedIn',
  mission: 'config',
};

/** A record of the list's kind with its fields in other types, as a faulty reply reads. */
const WRONG_TYPES: Record<string, unknown> = {
  favorites: { nid: '9' },
  flickr: { id: 72158, photos: 'none' },
  info: { nid: { value: '6' }, title: ['Visa'] },
  newsAndNotifications: { nid: '13', title: { text: 'x' }, field_date: true },
  participants: { nid: '22', title: { text: 'Bo' }, field_organisation_type: '4' },
  pictureGalleries: { nid: '32', title: 7 > 1, name: '' },
  programme: { nid: '2', title: { en: 'x' }, start_date: 'tomorrow' },
  videos: { nid: '41', title: ['Talk'] },
};

/** A value of the field's own kind whose content is of the wrong types. */
const WRONG_VALUE: Record<string, unknown> = {
  app: 'yes',
  linkedIn: { firstName: 42, publicProfileUrl: { href: 'x' } },
  login: 'true',
  mission: { id: { value: 3 }, name: ['Trade Days'], images: 'none' },
};

type Spoilt = {
  /** The entry's text as it lies in storage. */
  text: string;
  /** The slice the store must hold after the restore. */
  expected: Slice;
};

const HUGE = 20_000;

function withList(slice: string, change: (list: List<unknown>) => List<unknown>): Slice {
  const field = LIST_FIELD[slice];
  if (slice === 'favorites') return change(GOOD.favorites as List<unknown>);
  const good = GOOD[slice] as Map<string, unknown>;
  return field === undefined ? good : good.update(field, (list) => change(list as List<unknown>));
}

/** A field of a slice without lists set to `value`; it restores as its initial value. */
function withValue(slice: string, value: unknown): Spoilt {
  const field = VALUE_FIELD[slice];
  const good = GOOD[slice] as Map<string, unknown>;
  const expected = good.set(field, mapOf(slice).get(field));
  return { text: encodeSlice(good.set(field, value)), expected };
}

const hasList = (slice: string) => slice === 'favorites' || LIST_FIELD[slice] !== undefined;

const MODES: Record<string, (slice: string) => Spoilt> = {
  garbage: (slice) => ({ text: '\u0000{not json at all', expected: initial[slice] }),
  truncated: (slice) => {
    const text = encodeSlice(GOOD[slice]);
    return { text: text.slice(0, Math.floor(text.length / 2)), expected: initial[slice] };
  },
  'null inside a list': (slice) => {
    if (!hasList(slice)) return withValue(slice, null);
    return {
      text: encodeSlice(withList(slice, (list) => list.insert(0, null).push(null))),
      expected: GOOD[slice],
    };
  },
  'wrong types': (slice) => {
    if (!hasList(slice)) {
      // A field of another kind is an older shape of the whole slice, which then starts anew;
      // a record of the right kind with fields of other types loses that field alone.
      const value = WRONG_VALUE[slice];
      const isSameKind = typeof value === typeof mapOf(slice).get(VALUE_FIELD[slice]);
      return isSameKind
        ? withValue(slice, value)
        : {
            text: encodeSlice((GOOD[slice] as Map<string, unknown>).set(VALUE_FIELD[slice], value)),
            expected: initial[slice],
          };
    }
    return {
      text: encodeSlice(withList(slice, (list) => list.push(WRONG_TYPES[slice], true))),
      expected: GOOD[slice],
    };
  },
  // The slice as a build before the Immutable slices wrote it: plain JSON of another shape.
  'old shape': (slice) => ({
    text: JSON.stringify(
      hasList(slice) && slice !== 'favorites'
        ? { ...(GOOD[slice] as Map<string, unknown>).toJS(), [LIST_FIELD[slice] as string]: {} }
        : { value: (GOOD[slice] as { toJS: () => unknown }).toJS() },
    ),
    expected: initial[slice],
  }),
  huge: (slice) => {
    if (!hasList(slice)) {
      const good = GOOD[slice] as Map<string, unknown>;
      const big = good.set('serverError', 'x'.repeat(2_000_000));
      return { text: encodeSlice(big), expected: big };
    }
    const big = withList(slice, (list) => List(Array.from({ length: HUGE }, () => list.first())));
    return { text: encodeSlice(big), expected: big };
  },
};

async function restoreWith(spoilt: string, text: string) {
  const storage = createMemoryStorage();
  for (const slice of SLICE_KEYS) {
    await storage.setItem(
      `${DEFAULT_KEY_PREFIX}${slice}`,
      slice === spoilt ? text : encodeSlice(GOOD[slice]),
    );
  }
  const warn = jest.fn();
  const { store, persistor } = createAppStore({
    storage,
    actionLogger: createActionLogger({ log() {}, info() {}, warn() {}, error() {} }),
    checkStoredSlice,
    warn,
  });
  await persistor.restored;
  persistor.stop();
  return store.getState() as unknown as Map<string, Slice>;
}

/** A slice as plain data, so that records read back compare by their values. */
const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);

const table = SLICE_KEYS.flatMap((slice) =>
  Object.keys(MODES).map((mode) => [slice, mode] as const),
);

describe('restoring a store with one spoilt entry', () => {
  it('covers all twelve slices', () => {
    expect([...SLICE_KEYS].sort()).toEqual(Object.keys(GOOD).sort());
  });

  it.each(table)(
    '%s, %s: the slice reads without the bad part, the others as stored',
    async (slice, mode) => {
      const { text, expected } = MODES[mode](slice);
      const state = await restoreWith(slice, text);
      expect(plain(state.get(slice))).toEqual(plain(expected));
      for (const other of SLICE_KEYS.filter((key) => key !== slice)) {
        expect([other, plain(state.get(other))]).toEqual([other, plain(GOOD[other])]);
      }
    },
  );
});
