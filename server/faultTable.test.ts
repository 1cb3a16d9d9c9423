/**
 * Every request the built screens make, against every fault switch of the demo backend, with
 * the app's own services, reducers and HTTP client over a real port: after each failed
 * request the stored content is what it was, and no blank entry has joined a list.
 */
import { is, isImmutable, isList, type List, type Map } from 'immutable';

import { type DemoServer, type FaultRule, startDemoServer } from './index';
import { TEST_CREDENTIALS } from './testSupport';

// The app's settings, pointed at the backend this test starts (its address is known only once
// it listens, so the app's modules are loaded after that), with a short time-out.
jest.mock('../src/config/settings', () => {
  // Jest hoists this call above the imports and runs the factory when the settings are first
  // loaded, which beforeAll delays until the address is in the environment. A factory may not use
  // the file's imports, hence requireActual for the credentials.
  const backend = process.env.ORVANTA_FAULT_TABLE_BACKEND ?? '';
  const { TEST_CREDENTIALS: credentials } = jest.requireActual('./testSupport');
  return {
    BASE_API_HOST: backend,
    BASE_API_BASEPATH: '/api/',
    BRINDLE_URL: `${backend}/brindle/`,
    USER: credentials.user,
    PASSWORD: credentials.password,
    API_VERSION: 1,
    // Set per phase below (loadedStore).
    REQUEST_TIMEOUT_MS: 300,
    FLICKR_API_ENDPOINT: `${backend}/flickr/services`,
    FLICKR_API_KEY: '',
    FLICKR_PHOTO_HOST: `${backend}/flickr-static/farm{farm}`,
    WEATHER_API_ENDPOINT: `${backend}/weather/`,
    WEATHER_APP_ID: '',
    CURRENCY_CONVERTOR_API: `${backend}/currency/latest`,
    DOCUMENT_HOSTS: '',
  };
});
// Fixes the platform, so the version check asks for the android path that its case below puts the
// fault on.
jest.mock('../src/platform/platformName', () => ({ platformName: () => 'android' }));

// The app's modules are typed loosely here: their own types belong to the app's program (with
// React Native's globals), not to the backend's.
type Action = unknown;
/**
 * Parameters of type never[] let a function with any parameter list be assigned here, while a call
 * without arguments still compiles.
 */
type Maker = (...args: never[]) => Action;

/** A slice as this table reads it: an Immutable map of fields. */
type Slice = Map<string, unknown>;
type State = { get: (slice: string) => Slice };

/**
 * Written by hand to cover what the tests call. require returns any, so the compiler does not
 * compare this with the real modules; an action renamed in the app shows up when a test runs.
 */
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
  participants: {
    getTabs: () => Action;
    getParticipants: () => Action;
    getOrganisations: () => Action;
    getParticipantDetails: (nid: string) => Action;
    getOrganisationDetails: (nid: string) => Action;
  };
  info: {
    getGeneralInfo: () => Action;
    getBeforeMission: () => Action;
    getDuringMission: () => Action;
    getEconomic: () => Action;
    getPublications: () => Action;
    getPracticalDetails: (nid: string) => Action;
    getEmergency: () => Action;
    getWeatherLocations: () => Action;
  };
  pictureGalleries: { getPictureGalleries: () => Action };
  flickr: { getFlickrAlbum: (flickrId: string) => Action };
  videos: { getVideos: () => Action };
  weather: {
    getWeather: (location: string, forecast: boolean) => Promise<Record<string, unknown>>;
  };
  currency: { getExchangeRates: (base: string) => Promise<{ rates: Record<string, unknown> }> };
  fetchPdf: (url: string) => Promise<Uint8Array>;
};

type Store = {
  getState: () => State;
  dispatch: (action: unknown) => unknown;
};

let demo: DemoServer;
let m: Modules;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and demo.url then holds the real one. The fixed seed
  // keeps the records the same from run to run.
  demo = await startDemoServer({ port: 0, credentials: TEST_CREDENTIALS, seed: 11 });
  // Has to be set before the requires below: loading the app's modules evaluates the settings
  // mock, which reads this variable once and builds its addresses from it.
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
    participants: require('../src/store/participants/actions'),
    info: require('../src/store/info/actions'),
    pictureGalleries: require('../src/store/pictureGalleries/actions'),
    flickr: require('../src/store/flickr/actions'),
    videos: require('../src/store/videos/actions'),
    weather: require('../src/services/WeatherService').WeatherService,
    currency: require('../src/services/currencyService').currencyService,
    fetchPdf: require('../src/platform/pdfDocument').fetchPdf,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  await demo.close();
});

// The server is shared by all tests, so a fault left switched on would break the healthy loading
// that the next test begins with.
afterEach(() => demo.faults.clear());

/** Dispatches an async action (or a function action that gives a completion) and waits for it. */
async function settle(store: Store, action: unknown): Promise<void> {
  try {
    await store.dispatch(action);
  } catch {
    // The failure is in the slice; what matters is what stayed stored.
  }
}

/**
 * Empty until getMissionConfig has completed, so whatever needs the mission id must be dispatched
 * after it.
 */
const missionId = (store: Store) =>
  (store.getState().get('mission').get('config') as { id?: unknown }).id;
const listOf = (store: Store, slice: string) =>
  store.getState().get(slice).get('all') as List<Record<string, unknown>>;
/**
 * Gives undefined when the list is empty. Callers that wrap it in String would then ask for the id
 * "undefined", which is why the lists are loaded before any detail request.
 */
const firstOf = (store: Store, slice: string) => listOf(store, slice).first()?.nid;
const firstAlbumId = (store: Store) =>
  String(listOf(store, 'pictureGalleries').first()?.field_flickr_id);
const albumsOf = (store: Store) =>
  store.getState().get('flickr').get('flickrAlbums') as List<{ id: string; photos: unknown[] }>;
const fieldOf = (store: Store, slice: string, field: string) =>
  store.getState().get(slice).get(field) as List<Record<string, unknown>>;
const firstIn = (store: Store, slice: string, field: string) =>
  String(fieldOf(store, slice, field).first()?.nid);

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

/**
 * Each entry joins an action, the path to break and the stored fields that must survive. The table
 * is expanded while Jest collects the tests, before beforeAll has filled m, so every use of m or
 * of a store must stay inside a function.
 */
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
    // This action makes two requests in turn, so it has two cases: here the first one fails, in
    // the next case the records arrive and the document request fails.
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
    // The same action also asks for notifications. Breaking one path at a time shows whether the
    // half that fails damages the merged list, with the other half still answering.
    request: (store) => m.news.get(missionId(store)),
    path: () => '/api/news',
    slice: 'newsAndNotifications',
    fields: ['all', 'seen'],
  },
  'news and notifications: notifications': {
    request: (store) => m.news.get(missionId(store)),
    // The real path contains the id of the generated mission, so it is built from the store and
    // not written out.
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
  login: {
    request: () => m.login.login({ name: 'delegate', pass: 'x' }),
    path: () => '/api/login',
    method: 'POST',
    slice: 'login',
    fields: ['isLoggedIn', 'token'],
  },
  'directory tabs: ranks': {
    // The tabs are put together from two vocabularies; this case breaks the ranks and the next one
    // the organisation types.
    request: () => m.participants.getTabs(),
    path: () => '/api/vocabulary/participant_rank',
    slice: 'participants',
    fields: ['tabs'],
  },
  'directory tabs: organisation types': {
    request: () => m.participants.getTabs(),
    path: () => '/api/vocabulary/organisation_type',
    slice: 'participants',
    fields: ['tabs'],
  },
  participants: {
    request: () => m.participants.getParticipants(),
    path: () => '/api/participants',
    slice: 'participants',
    fields: ['participants'],
  },
  organisations: {
    request: () => m.participants.getOrganisations(),
    path: () => '/api/organisations',
    slice: 'participants',
    fields: ['organisations'],
  },
  'participant details': {
    request: (store) =>
      m.participants.getParticipantDetails(firstIn(store, 'participants', 'participants')),
    path: () => '/api/participants/participant/*',
    slice: 'participants',
    fields: ['participants'],
  },
  'organisation details': {
    request: (store) =>
      m.participants.getOrganisationDetails(firstIn(store, 'participants', 'organisations')),
    path: () => '/api/organisations/organisation/*',
    slice: 'participants',
    fields: ['organisations'],
  },
  'general information': {
    request: () => m.info.getGeneralInfo(),
    // The next case uses the same path. What tells the two apart is the action dispatched and the
    // field that has to survive beside the shared practical list.
    path: () => '/api/practical_information',
    slice: 'info',
    fields: ['generalInfo', 'practical'],
  },
  'before the mission': {
    request: () => m.info.getBeforeMission(),
    path: () => '/api/practical_information',
    slice: 'info',
    fields: ['beforeMission', 'practical'],
  },
  'a practical page': {
    request: (store) => m.info.getPracticalDetails(firstIn(store, 'info', 'beforeMission')),
    path: () => '/api/practical_information/practical_info/*',
    slice: 'info',
    fields: ['practical'],
  },
  'emergency numbers': {
    // The emergency page is checked in the practical list together with the id that points to it,
    // since losing either would lose the page.
    request: () => m.info.getEmergency(),
    path: () => '/api/emergency_numbers',
    slice: 'info',
    fields: ['practical', 'emergencyId'],
  },
  'economic information': {
    request: () => m.info.getEconomic(),
    path: () => '/api/economic_information',
    slice: 'info',
    fields: ['economic'],
  },
  'economic information: its documents': {
    // Here the list of records arrives and the look-up of its documents fails, so a list built
    // from records without their documents would show up as lost content.
    request: () => m.info.getEconomic(),
    path: () => '/api/documents/document/*',
    slice: 'info',
    fields: ['economic'],
  },
  publications: {
    request: () => m.info.getPublications(),
    path: () => '/api/publications',
    slice: 'info',
    fields: ['publications'],
  },
  'publications: their documents': {
    request: () => m.info.getPublications(),
    path: () => '/api/documents/document/*',
    slice: 'info',
    fields: ['publications'],
  },
  'weather cities': {
    request: () => m.info.getWeatherLocations(),
    path: () => '/api/weather_cities',
    slice: 'info',
    fields: ['weatherLocations'],
  },
  'picture galleries': {
    request: () => m.pictureGalleries.getPictureGalleries(),
    path: () => '/api/picture_galleries',
    slice: 'pictureGalleries',
    fields: ['all'],
  },
  videos: {
    request: () => m.videos.getVideos(),
    path: () => '/api/videos',
    slice: 'videos',
    fields: ['all'],
  },
  'album: the photo set': {
    request: (store) => m.flickr.getFlickrAlbum(firstAlbumId(store)),
    path: () => '/flickr/services/rest/',
    query: { method: 'flickr.photosets.getPhotos' },
    slice: 'flickr',
    fields: ['flickrAlbums'],
  },
  'album: the photos’ information': {
    // The photo set itself answers normally and the per-photo requests fail, which would leave an
    // album of photos without their details if it replaced the stored one.
    request: (store) => m.flickr.getFlickrAlbum(firstAlbumId(store)),
    path: () => '/flickr/services/rest/',
    query: { method: 'flickr.photos.getInfo' },
    slice: 'flickr',
    fields: ['flickrAlbums'],
  },
};

/**
 * Rules without a path; the path is added for each case. The modes cover error statuses, replies
 * with status 200 that hold the wrong content, and connections that give nothing in time. The slow
 * one waits 900 ms, three times the time-out of 300 ms in force while a fault is on.
 */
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

// The time-out the faults meet, and a generous one for loading the healthy content first: on a
// busy machine a healthy reply can take longer than the short one.
const FAULT_TIME_OUT_MS = 300;
const HEALTHY_TIME_OUT_MS = 10_000;

/** A store that has loaded everything once from the healthy backend, as a device has. */
async function loadedStore(): Promise<Store> {
  // requireMock returns the same object that the app's modules imported, so changing the field
  // here changes the time-out they see.
  const settings = jest.requireMock<{ REQUEST_TIMEOUT_MS: number }>('../src/config/settings');
  settings.REQUEST_TIMEOUT_MS = HEALTHY_TIME_OUT_MS;
  try {
    // The await is needed: with a bare return, finally would put the short time-out back as soon
    // as loading had begun, and the healthy requests would run under it.
    return await loadHealthyContent();
  } finally {
    settings.REQUEST_TIMEOUT_MS = FAULT_TIME_OUT_MS;
  }
}

/**
 * Loads in stages because later requests take ids from earlier replies. Requests within one
 * Promise.all do not depend on each other. settle swallows failures, so a load that went wrong is
 * not noticed here but by the test that checks a freshly loaded store.
 */
async function loadHealthyContent(): Promise<Store> {
  const store = m.createStore(
    m.rootReducer,
    m.applyMiddleware(m.asyncActionMiddleware, m.thunk),
  ) as Store;
  // Comes first and alone, since the news request below needs the mission id from this reply.
  await settle(store, m.mission.getMissionConfig());
  await Promise.all([
    settle(store, m.mission.getMission()),
    settle(store, m.app.checkVersion()),
    settle(store, m.programme.getProgramme()),
    settle(store, m.news.get(missionId(store))),
    settle(store, m.login.login({ name: 'delegate', pass: 'x' })),
  ]);
  await Promise.all([
    settle(store, m.participants.getTabs()),
    settle(store, m.participants.getParticipants()),
    settle(store, m.participants.getOrganisations()),
    settle(store, m.info.getGeneralInfo()),
    settle(store, m.info.getBeforeMission()),
    settle(store, m.info.getEconomic()),
    settle(store, m.info.getPublications()),
    settle(store, m.info.getWeatherLocations()),
    settle(store, m.pictureGalleries.getPictureGalleries()),
    settle(store, m.videos.getVideos()),
  ]);
  await settle(store, m.programme.getDocument());
  // Takes the first activity of the programme loaded in the first stage; the news item below
  // depends on the first stage in the same way.
  await settle(store, m.programme.getEvent(String(firstOf(store, 'programme'))));
  await settle(store, m.news.getNewsDetail(firstOf(store, 'newsAndNotifications')));
  // These use ids from the lists of the second stage: a participant, an organisation, a practical
  // page and a gallery's album.
  await Promise.all([
    settle(
      store,
      m.participants.getParticipantDetails(firstIn(store, 'participants', 'participants')),
    ),
    settle(
      store,
      m.participants.getOrganisationDetails(firstIn(store, 'participants', 'organisations')),
    ),
    settle(store, m.info.getPracticalDetails(firstIn(store, 'info', 'beforeMission'))),
    settle(store, m.info.getEmergency()),
    settle(store, m.flickr.getFlickrAlbum(firstAlbumId(store))),
  ]);
  return store;
}

/**
 * The same stored content: the same value, or an equal one (a reply of numbers for text ids
 * that reads as the very records stored before replaces them with equal ones).
 */
function isSameContent(before: unknown, after: unknown): boolean {
  // Immutable's is compares collections by value but the plain records inside them by identity. A
  // list of freshly read records is therefore unequal here even when all fields match, and the
  // JSON texts below decide.
  if (is(before, after)) return true;
  // The comparison is by text, so the order of fields counts, and a field set to undefined equals
  // a missing one.
  const plain = (value: unknown) => JSON.stringify(isImmutable(value) ? value.toJS() : value);
  return plain(before) === plain(after);
}

function hasText(value: unknown): boolean {
  // Spaces alone do not count as text, since they would draw as a blank row too.
  return typeof value === 'string' && value.trim() !== '';
}

/** Entries of the content lists that would draw as a blank row. */
function blankEntries(store: Store): unknown[] {
  const activities = listOf(store, 'programme').toArray();
  const entries = listOf(store, 'newsAndNotifications').toArray();
  const records = (slice: string, field: string) => fieldOf(store, slice, field).toArray();
  // One field with text is enough to make a record visible, so a page with a body but no title is
  // not blank.
  const named = (record: Record<string, unknown>, ...fields: string[]) =>
    fields.some((field) => hasText(record[field]));
  // An activity needs both a title and a start date, while a news entry counts as blank when
  // title, body and message are all missing. Weather locations are plain codes rather than
  // records, so they are tested directly.
  return [
    ...activities.filter((activity) => !hasText(activity.title) || !hasText(activity.start_date)),
    ...entries.filter(
      (entry) => !hasText(entry.title) && !hasText(entry.body) && !hasText(entry.message),
    ),
    ...records('participants', 'tabs').filter((tab) => !named(tab, 'name')),
    ...records('participants', 'participants').filter((person) => !named(person, 'title')),
    ...records('participants', 'organisations').filter((entry) => !named(entry, 'title')),
    ...['practical', 'generalInfo', 'beforeMission'].flatMap((field) =>
      records('info', field).filter((page) => !named(page, 'title', 'body')),
    ),
    ...['economic', 'publications'].flatMap((field) =>
      records('info', field).filter((document) => !named(document, 'title', 'filename')),
    ),
    ...(fieldOf(store, 'info', 'weatherLocations').toArray() as unknown[]).filter(
      (code) => !hasText(code),
    ),
    ...records('pictureGalleries', 'all').filter((gallery) => !named(gallery, 'name')),
    ...records('videos', 'all').filter((video) => !named(video, 'title', 'field_video_embed')),
  ];
}

/**
 * Crosses the requests with the modes: 31 requests and 10 modes give 310 tests. The names come
 * first in each row because the test title takes its two %s from them.
 */
const table = Object.entries(CASES).flatMap(([name, request]) =>
  Object.entries(MODES).map(([mode, rule]) => [name, mode, request, rule] as const),
);

// What the table found over all its cases.
const found = { cases: 0, lostContent: 0, blankEntries: 0 };

describe('every request against every fault switch', () => {
  // Guards the table below: if a slice were empty to begin with, "nothing was lost" would hold
  // there without proving anything.
  it('starts from a store that holds content in every slice it checks', async () => {
    const store = await loadedStore();
    const state = store.getState();
    expect(listOf(store, 'programme').size).toBeGreaterThan(0);
    expect(state.get('programme').get('download')).toMatch(/^http/);
    expect(listOf(store, 'newsAndNotifications').size).toBeGreaterThan(0);
    expect(state.get('mission').get('title')).not.toBe('');
    expect(state.get('mission').get('startDate')).toMatch(/^\d+$/);
    expect(state.get('login').get('token')).toMatch(/^[0-9a-f]+$/);
    for (const [slice, field] of [
      ['participants', 'tabs'],
      ['participants', 'participants'],
      ['participants', 'organisations'],
      ['info', 'practical'],
      ['info', 'economic'],
      ['info', 'publications'],
      ['info', 'weatherLocations'],
      ['pictureGalleries', 'all'],
      ['videos', 'all'],
    ]) {
      // Slice and field stand on both sides so that a failure names the empty one instead of just
      // saying that false is not true.
      expect([slice, field, fieldOf(store, slice, field).size > 0]).toEqual([slice, field, true]);
    }
    expect(state.get('info').get('emergencyId')).not.toBe('');
    // The reload tests below break the requests of several photos, so the album needs more than
    // one.
    expect(albumsOf(store).first()?.photos.length).toBeGreaterThan(1);
    expect(blankEntries(store)).toEqual([]);
  });

  it.each(table)('%s, %s: the stored content stays', async (_name, _mode, request, rule) => {
    // A fresh store for every row, loaded before the fault is added, so no row sees what an
    // earlier one left behind.
    const store = await loadedStore();
    // A function, because each dispatch may put a new map in the state; a slice kept from before
    // the request would show the old content whatever happened.
    const slice = () => store.getState().get(request.slice);
    const before = request.fields.map((field) => slice().get(field));
    // method and query are undefined for most cases, which leaves the rule bound by its path
    // alone.
    demo.faults.add({
      ...rule,
      path: request.path(store),
      method: request.method,
      query: request.query,
    });

    await settle(store, request.request(store));

    const after = request.fields.map((field) => slice().get(field));
    const lost = request.fields.filter((_, index) => !isSameContent(before[index], after[index]));
    const blank = blankEntries(store);
    // Counted before the assertions, so a row that fails still adds to the totals the last test
    // reads.
    found.cases += 1;
    found.lostContent += lost.length;
    found.blankEntries += blank.length;
    expect(lost).toEqual([]);
    expect(blank).toEqual([]);
    // Nothing is left marked as loading by the failure.
    const loading = slice().filter((value, key) => /^is.*Loading$/.test(key) && value === true);
    expect(loading.size).toBe(0);
    // Where the first field is a list, it must also hold something: an empty list before and after
    // would pass as unchanged.
    if (isList(after[0])) expect((after[0] as List<unknown>).size).toBeGreaterThan(0);
  });

  it.each([
    ['a first request of several photos fails', { mode: 'drop', times: 3 }],
    ['every photo’s first request and one retry fail', { mode: 'status', status: 503 }],
  ] as const)('a reload in which %s keeps every photo of the album', async (_, fault) => {
    const store = await loadedStore();
    const before = albumsOf(store).first()?.photos ?? [];
    // The first row gives its own count of 3. The second has none and fails one request more than
    // there are photos: with 5 photos that is 6, the five first requests and one retry. Requests
    // after that are answered normally, so the album can still complete.
    const times = 'times' in fault ? fault.times : before.length + 1;
    demo.faults.add({
      ...fault,
      times,
      path: '/flickr/services/rest/',
      query: { method: 'flickr.photos.getInfo' },
    });
    await settle(store, m.flickr.getFlickrAlbum(firstAlbumId(store)));
    expect(albumsOf(store).first()?.photos).toEqual(before);
    // An empty map means that no album is left marked with a status once the retries have
    // succeeded.
    expect((store.getState().get('flickr').get('albumStatus') as Map<string, string>).size).toBe(0);
  });

  // Relies on Jest running the tests of a file in order, after the whole table. The count must
  // equal the table's length, so a run that filters out rows fails here even if the remaining ones
  // pass.
  it('found no stored content lost and no blank entry in any case', () => {
    expect(found).toEqual({ cases: table.length, lostContent: 0, blankEntries: 0 });
  });
});

/**
 * The widgets and the document view keep what they read last: a reply that fails is fine, a
 * reply read as a blank reading, an empty rate table or a document that is not the PDF is not.
 */
type ServiceCase = {
  /** The backend path the fault is switched on. */
  path: (store: Store) => string;
  /** Reads through the app's service; a failure is thrown. */
  read: (store: Store) => Promise<unknown>;
  /** What is wrong with a result that did arrive (empty for nothing). */
  problems: (result: unknown, healthy: unknown) => string[];
};

const firstCity = (store: Store) => String(fieldOf(store, 'info', 'weatherLocations').first());
const currencyFrom = (store: Store) =>
  String(
    (store.getState().get('mission').get('config') as { currencyFrom?: unknown }).currencyFrom,
  );
/**
 * The uri is a full address, which fetchPdf takes as it is; the fault needs just its path.
 */
const firstPublication = (store: Store) =>
  String(fieldOf(store, 'info', 'publications').first()?.uri);

/**
 * Names what would make a reading draw blank. The temperature has to be a finite number, so the
 * text "12" fails, and the first condition needs an icon. A reading with temp "12" and an empty
 * weather list gives both problems; a missing reading does so too, without throwing.
 */
function readingProblems(reading: Record<string, unknown> | undefined): string[] {
  const main = reading?.main as { temp?: unknown } | undefined;
  const [condition] = (reading?.weather ?? []) as Record<string, unknown>[];
  return [
    ...(typeof main?.temp === 'number' && Number.isFinite(main.temp) ? [] : ['no temperature']),
    ...(hasText(condition?.icon) ? [] : ['no condition']),
  ];
}

const SERVICE_CASES: Record<string, ServiceCase> = {
  'current weather': {
    path: () => '/weather/data/2.5/weather',
    read: (store) => m.weather.getWeather(firstCity(store), false),
    problems: (result) => readingProblems((result as { reply: Record<string, unknown> }).reply),
  },
  forecast: {
    path: () => '/weather/data/2.5/forecast',
    read: (store) => m.weather.getWeather(firstCity(store), true),
    problems: (result) => {
      const { list } = (result as { reply: { list: Record<string, unknown>[] } }).reply;
      // Every step of the forecast is checked, so a single blank one among good ones is reported.
      return list.flatMap(readingProblems);
    },
  },
  'exchange rates': {
    path: () => '/currency/latest',
    read: (store) => m.currency.getExchangeRates(currencyFrom(store)),
    // Compared with the healthy reply in full, because a table with fewer rates or other numbers
    // would still have the right shape.
    problems: (result, healthy) =>
      JSON.stringify(result) === JSON.stringify(healthy) ? [] : ['other rates'],
  },
  'a publication’s PDF': {
    path: (store) => new URL(firstPublication(store)).pathname,
    read: (store) => m.fetchPdf(firstPublication(store)),
    // Compares byte by byte, so an error page or a cut file that was read as a document is caught.
    problems: (result, healthy) =>
      Buffer.from(result as Uint8Array).equals(Buffer.from(healthy as Uint8Array))
        ? []
        : ['bytes other than the PDF'],
  },
};

/**
 * Four services by ten modes give 40 tests.
 */
const serviceTable = Object.entries(SERVICE_CASES).flatMap(([name, service]) =>
  Object.entries(MODES).map(([mode, rule]) => [name, mode, service, rule] as const),
);

describe('every widget and document request against every fault switch', () => {
  let store: Store;
  beforeAll(async () => {
    // One store is enough for all rows: the reads go straight to the services and use the store
    // just to look up a city, a currency and a document address.
    store = await loadedStore();
  });

  it.each(serviceTable)('%s, %s: fails, or reads what is there', async (_n, _m, service, rule) => {
    // Read before the fault is switched on, to have something to compare with. The check that
    // follows proves that the healthy result has no problems by the same rules, so a problem found
    // later comes from the fault.
    const healthy = await service.read(store);
    expect(service.problems(healthy, healthy)).toEqual([]);
    demo.faults.add({ ...rule, path: service.path(store) });
    let result: unknown;
    try {
      result = await service.read(store);
    } catch {
      // A thrown failure is an accepted outcome, as the caller can then keep what it read last.
      // Just a result that did arrive goes on to be checked.
      return;
    }
    expect(service.problems(result, healthy)).toEqual([]);
  });
});
