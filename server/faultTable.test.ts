/**
 * Every request the built screens make, against every fault switch of the demo backend, with
 * the app's own services, reducers and HTTP client over a real port: after each failed
 * request the stored content is what it was, and no blank entry has joined a list.
 */
import { is, isImmutable, isList, type List, type Map } from 'immutable';
import { isDeepStrictEqual } from 'util';

import { type DemoServer, type FaultRule, startDemoServer } from './index';
import { TEST_CREDENTIALS } from './testSupport';

// The app's settings, pointed at the backend this test starts (its address is known only once
// it listens, so the app's modules are loaded after that), with a short time-out.
jest.mock('../src/config/settings', () => {
  const backend = process.env.ORVANTA_FAULT_TABLE_BACKEND ?? '';
  const { TEST_CREDENTIALS: credentials } = jest.requireActual('./testSupport');
  return {
    BASE_API_HOST: backend,
    BASE_API_BASEPATH: '/api/',
    BRINDLE_URL: `${backend}/brindle/`,
    USER: credentials.user,
    PASSWORD: credentials.password,
    API_VERSION: 1,
    REQUEST_TIMEOUT_MS: 300,
    FLICKR_API_ENDPOINT: `${backend}/flickr/services`,
    FLICKR_API_KEY: '',
    FLICKR_PHOTO_HOST: `${backend}/flickr-static/farm{farm}`,
  };
});
jest.mock('../src/platform/platformName', () => ({ platformName: () => 'android' }));

// The app's modules are typed loosely here: their own types belong to the app's program (with
// React Native's globals), not to the backend's.
type Action = unknown;
type Maker = (...args: never[]) => Action;

/** A slice as this table reads it: an Immutable map of fields. */
type Slice = Map<string, unknown>;
type State = { get: (slice: string) => Slice };

type Modules = {
  createStore: (reducer: unknown, enhancer: unknown) => unknown;
  applyMiddleware: (...middleware: unknown[]) => unknown;
  thunk: unknown;
  rootReducer: unknown;
  asyncActionMiddleware: unknown;
  app: { checkVersion: () => Action };
  login: { login: (credentials: Record<string, unknown>) => Action };
  mission: { getMission: () => Action; getMissionConfig: () => Action };
  news: {
    get: (missionId: unknown) => Action;
    getNotifications: () => Action;
    getNewsDetail: (nid: unknown) => Action;
  };
  programme: { getProgramme: () => Action; getEvent: (nid: string) => Action; getDocument: Maker };
  galleries: { getPictureGalleries: () => Action };
  flickr: { getFlickrAlbum: (flickrId: string) => Action };
};

type Store = {
  getState: () => State;
  dispatch: (action: unknown) => unknown;
};

let demo: DemoServer;
let m: Modules;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0, credentials: TEST_CREDENTIALS, seed: 11 });
  process.env.ORVANTA_FAULT_TABLE_BACKEND = demo.url;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the backend listens */
  const redux = require('redux');
  m = {
    createStore: redux.legacy_createStore,
    applyMiddleware: redux.applyMiddleware,
    thunk: require('redux-thunk').thunk,
    rootReducer: require('../src/store/rootReducer').rootReducer,
    asyncActionMiddleware: require('../src/store/asyncActionMiddleware').asyncActionMiddleware,
    app: require('../src/store/app/actions'),
    login: require('../src/store/login/actions'),
    mission: require('../src/store/mission/actions'),
    news: require('../src/store/newsAndNotifications/actions'),
    programme: require('../src/store/programme/actions'),
    galleries: require('../src/store/pictureGalleries/actions'),
    flickr: require('../src/store/flickr/actions'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  await demo.close();
});

afterEach(() => demo.faults.clear());

/** Dispatches an async action (or a function action that gives a completion) and waits for it. */
async function settle(store: Store, action: unknown): Promise<void> {
  try {
    await store.dispatch(action);
  } catch {
    // The failure is in the slice; what matters is what stayed stored.
  }
}

const missionId = (store: Store) =>
  (store.getState().get('mission').get('config') as { id?: unknown }).id;
const listOf = (store: Store, slice: string) =>
  store.getState().get(slice).get('all') as List<Record<string, unknown>>;
const firstOf = (store: Store, slice: string) => listOf(store, slice).first()?.nid;
const firstAlbumId = (store: Store) =>
  String(listOf(store, 'pictureGalleries').first()?.field_flickr_id);
const albumsOf = (store: Store) =>
  store.getState().get('flickr').get('flickrAlbums') as List<{ id: string; photos: unknown[] }>;

type Case = {
  /** The request, as the screen asks for it. */
  request: (store: Store) => unknown;
  /** The backend path the fault is switched on (exact, or a prefix ending in "*"). */
  path: (store: Store) => string;
  method?: string;
  /** Only requests whose query has these values (Flickr's methods share one path). */
  query?: Record<string, string>;
  slice: string;
  /** The slice's fields that hold content. */
  fields: string[];
};

const CASES: Record<string, Case> = {
  'mission configuration': {
    request: () => m.mission.getMissionConfig(),
    path: () => '/brindle/missions/active',
    slice: 'mission',
    fields: ['config', 'startDate', 'endDate'],
  },
  countdowns: {
    request: () => m.mission.getMission(),
    path: () => '/api/countdowns',
    slice: 'mission',
    fields: ['title'],
  },
  'version check': {
    request: () => m.app.checkVersion(),
    path: () => '/brindle/config/version/android',
    slice: 'app',
    fields: ['versionMatch'],
  },
  programme: {
    request: () => m.programme.getProgramme(),
    path: () => '/api/activities',
    slice: 'programme',
    fields: ['all'],
  },
  'activity details': {
    request: (store) => m.programme.getEvent(String(firstOf(store, 'programme'))),
    path: () => '/api/activities/activity/*',
    slice: 'programme',
    fields: ['all'],
  },
  'document look-up: programme records': {
    request: () => m.programme.getDocument(),
    path: () => '/api/programme',
    slice: 'programme',
    fields: ['download'],
  },
  'document look-up: the document': {
    request: () => m.programme.getDocument(),
    path: () => '/api/documents/document/*',
    slice: 'programme',
    fields: ['download'],
  },
  'news and notifications: news': {
    request: (store) => m.news.get(missionId(store)),
    path: () => '/api/news',
    slice: 'newsAndNotifications',
    fields: ['all', 'seen'],
  },
  'news and notifications: notifications': {
    request: (store) => m.news.get(missionId(store)),
    path: (store) => `/brindle/missions/${missionId(store)}/notifications`,
    slice: 'newsAndNotifications',
    fields: ['all', 'seen'],
  },
  'notification refresh': {
    request: () => m.news.getNotifications(),
    path: (store) => `/brindle/missions/${missionId(store)}/notifications`,
    slice: 'newsAndNotifications',
    fields: ['all', 'seen'],
  },
  'news item': {
    request: (store) => m.news.getNewsDetail(firstOf(store, 'newsAndNotifications')),
    path: () => '/api/news/new/*',
    slice: 'newsAndNotifications',
    fields: ['all', 'seen'],
  },
  'album: the photo set': {
    request: (store) => m.flickr.getFlickrAlbum(firstAlbumId(store)),
    path: () => '/flickr/services/rest/',
    query: { method: 'flickr.photosets.getPhotos' },
    slice: 'flickr',
    fields: ['flickrAlbums'],
  },
  'album: the photos’ information': {
    request: (store) => m.flickr.getFlickrAlbum(firstAlbumId(store)),
    path: () => '/flickr/services/rest/',
    query: { method: 'flickr.photos.getInfo' },
    slice: 'flickr',
    fields: ['flickrAlbums'],
  },
  login: {
    request: () => m.login.login({ name: 'delegate', pass: 'x' }),
    path: () => '/api/login',
    method: 'POST',
    slice: 'login',
    fields: ['isLoggedIn', 'token'],
  },
};

const MODES: Record<string, Omit<FaultRule, 'path'>> = {
  '500 with an error envelope': { mode: 'status', status: 500 },
  '404 HTML page': { mode: 'html', status: 404 },
  'malformed JSON': { mode: 'malformed' },
  'empty 200': { mode: 'empty' },
  null: { mode: 'null' },
  'HTML page with 200': { mode: 'html', status: 200 },
  'wrong shape': { mode: 'wrongShape' },
  'wrong field types': { mode: 'wrongTypes' },
  'dropped connection': { mode: 'drop' },
  'slower than the time-out': { mode: 'slow', delayMs: 900 },
};

/** A store that has loaded everything once from the healthy backend, as a device has. */
async function loadedStore(): Promise<Store> {
  const store = m.createStore(
    m.rootReducer,
    m.applyMiddleware(m.asyncActionMiddleware, m.thunk),
  ) as Store;
  await settle(store, m.mission.getMissionConfig());
  await Promise.all([
    settle(store, m.mission.getMission()),
    settle(store, m.app.checkVersion()),
    settle(store, m.programme.getProgramme()),
    settle(store, m.news.get(missionId(store))),
    settle(store, m.login.login({ name: 'delegate', pass: 'x' })),
  ]);
  await settle(store, m.programme.getDocument());
  await settle(store, m.programme.getEvent(String(firstOf(store, 'programme'))));
  await settle(store, m.news.getNewsDetail(firstOf(store, 'newsAndNotifications')));
  await settle(store, m.galleries.getPictureGalleries());
  await settle(store, m.flickr.getFlickrAlbum(firstAlbumId(store)));
  return store;
}

/** The same content: the same value, or (a reply the fault left readable) an equal one. */
function sameContent(before: unknown, after: unknown): boolean {
  if (is(before, after)) return true;
  const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);
  return isDeepStrictEqual(plain(before), plain(after));
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** Entries of the content lists that would draw as a blank row. */
function blankEntries(store: Store): unknown[] {
  const activities = listOf(store, 'programme').toArray();
  const entries = listOf(store, 'newsAndNotifications').toArray();
  return [
    ...activities.filter((activity) => !hasText(activity.title) || !hasText(activity.start_date)),
    ...entries.filter(
      (entry) => !hasText(entry.title) && !hasText(entry.body) && !hasText(entry.message),
    ),
  ];
}

const table = Object.entries(CASES).flatMap(([name, request]) =>
  Object.entries(MODES).map(([mode, rule]) => [name, mode, request, rule] as const),
);

// What the table found over all its cases.
const found = { cases: 0, lostContent: 0, blankEntries: 0 };

describe('every request against every fault switch', () => {
  it('starts from a store that holds content in every slice it checks', async () => {
    const store = await loadedStore();
    const state = store.getState();
    expect(listOf(store, 'programme').size).toBeGreaterThan(0);
    expect(state.get('programme').get('download')).toMatch(/^http/);
    expect(listOf(store, 'newsAndNotifications').size).toBeGreaterThan(0);
    expect(state.get('mission').get('title')).not.toBe('');
    expect(state.get('mission').get('startDate')).toMatch(/^\d+$/);
    expect(state.get('login').get('token')).toMatch(/^[0-9a-f]+$/);
    expect(albumsOf(store).first()?.photos.length).toBeGreaterThan(1);
    expect(blankEntries(store)).toEqual([]);
  });

  it.each(table)('%s, %s: the stored content stays', async (_name, _mode, request, rule) => {
    const store = await loadedStore();
    const slice = () => store.getState().get(request.slice);
    const before = request.fields.map((field) => slice().get(field));
    demo.faults.add({
      ...rule,
      path: request.path(store),
      method: request.method,
      query: request.query,
    });

    await settle(store, request.request(store));

    const after = request.fields.map((field) => slice().get(field));
    const lost = request.fields.filter((_, index) => !sameContent(before[index], after[index]));
    const blank = blankEntries(store);
    found.cases += 1;
    found.lostContent += lost.length;
    found.blankEntries += blank.length;
    expect(lost).toEqual([]);
    expect(blank).toEqual([]);
    // Nothing is left marked as loading by the failure.
    const loading = slice().filter((value, key) => /^is.*Loading$/.test(key) && value === true);
    expect(loading.size).toBe(0);
    if (isList(after[0])) expect((after[0] as List<unknown>).size).toBeGreaterThan(0);
  });

  it.each([
    ['a first request of several photos fails', { mode: 'drop', times: 3 }],
    ['every photo’s first request and one retry fail', { mode: 'status', status: 503 }],
  ] as const)('a reload in which %s keeps every photo of the album', async (_, fault) => {
    const store = await loadedStore();
    const before = albumsOf(store).first()?.photos ?? [];
    const photoCount = before.length;
    const times = 'times' in fault ? fault.times : photoCount + 1;
    demo.faults.add({
      ...fault,
      times,
      path: '/flickr/services/rest/',
      query: { method: 'flickr.photos.getInfo' },
    });
    await settle(store, m.flickr.getFlickrAlbum(firstAlbumId(store)));
    expect(albumsOf(store).first()?.photos).toEqual(before);
    expect((store.getState().get('flickr').get('albumStatus') as Map<string, string>).size).toBe(0);
  });

  it('found no stored content lost and no blank entry in any case', () => {
    expect(found).toEqual({ cases: table.length, lostContent: 0, blankEntries: 0 });
  });
});
