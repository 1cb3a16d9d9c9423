// @tz-sensitive: mission days are UTC readings, the day part and today are local.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { HARBECK_DEFAULT_LINK } from '../../config/settings';
import * as lazyScreen from '../../navigation/lazyScreen';
import type { LaterScreens } from '../../navigation/loadLaterScreens';
import { navigate, navigateTo } from '../../navigation/navigate';
import { subscribeToForeground } from '../../platform/appState';
import type { ConnectivityReport } from '../../platform/connectivity';
import * as notificationChannel from '../../platform/notificationChannel';
import { storage } from '../../platform/storage';
import { type MissionConfig, MissionService } from '../../services/MissionService';
import { NewsService } from '../../services/NewsService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { VersionService } from '../../services/VersionService';
import { WeatherService } from '../../services/WeatherService';
import { requestStartConfig } from '../../store/mission/startConfigRequest';
import {
  createTestStore,
  fakeNavigation,
  renderWithStore,
  type TestAction,
  type TestStore,
} from '../../test';
import { SCALE, STORAGE } from '../../utils/constants';
import { Linking } from '../../utils/linking';
import { markFirstDrawn } from '../../utils/performance';
import { getLabel } from '../../utils/translations';
import { HomeScreen } from './index';

// Both navigation helpers become bare mocks: a press only records its target, and no other screen
// is drawn.
jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), navigateTo: jest.fn() }));

/**
 * The handlers that mounted screens have registered. A test plays a change of network by calling
 * each of them with a report.
 */
const connectivityListeners: ((report: ConnectivityReport) => void)[] = [];
jest.mock('../../platform/connectivity', () => ({
  subscribeToConnectivity: jest.fn((listener: (report: ConnectivityReport) => void) => {
    connectivityListeners.push(listener);
    // Unsubscribing takes this handler out by its position, so a screen that has been unmounted
    // hears no later report.
    return () => connectivityListeners.splice(connectivityListeners.indexOf(listener), 1);
  }),
}));
// Returns an unsubscribe that does nothing. A test that needs the foreground handler takes it from
// this mock's recorded calls.
jest.mock('../../platform/appState', () => ({ subscribeToForeground: jest.fn(() => () => {}) }));

/**
 * A UTC time in March 2019 as a string of whole seconds, the form mission dates have here. Months
 * count from 0, so 2 is March: `march(10, 9)` is 10 March 09:00 UTC, "1552208400".
 */
const march = (day: number, hour = 0) => String(Date.UTC(2019, 2, day, hour) / 1000);

/** A mission of 10 to 14 March 2019, as the store holds it after a load. */
const mission = (extra: Partial<MissionConfig> = {}): MissionConfig => ({
  id: 'm1',
  name: 'Mission',
  startDate: march(10, 9),
  endDate: march(14, 18),
  images: [],
  ...extra,
});
/**
 * Seeds a store as if a configuration request had already succeeded, without calling the service.
 */
const configLoaded = (config: MissionConfig): TestAction => ({
  type: 'GET_MISSION_CONFIG_FULFILLED',
  payload: config,
});
/**
 * Five entries, more than the three the card draws, so that the limit on news lines is really
 * tested.
 */
const newsEntries = [1, 2, 3, 4, 5].map((n) => ({ nid: String(n), title: `News ${n}` }));

/**
 * Spies on the real service objects. Their answers are set before each test, so the start-up gets
 * its replies without a network.
 */
const services = {
  getConfig: jest.spyOn(MissionService, 'getConfig'),
  getNews: jest.spyOn(NewsService, 'get'),
  getNotifications: jest.spyOn(PushNotificationService, 'getNotifications'),
  checkVersion: jest.spyOn(VersionService, 'checkVersion'),
};
/**
 * Only watched here, with no answer of its own set, so that the channel name it is called with can
 * be checked.
 */
const ensureChannel = jest.spyOn(notificationChannel, 'ensureNotificationChannel');

// The app's first screen has been drawn: Home's start-up waits for that.
beforeAll(() => markFirstDrawn());

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations. That is why every service gets its
  // default answer again below: a lasting rejection set by one test would otherwise reach the
  // next.
  jest.clearAllMocks();
  // Emptied in place, because the connectivity mock and the tests share this one array.
  connectivityListeners.length = 0;
  services.getConfig.mockResolvedValue(mission());
  services.getNews.mockResolvedValue([]);
  services.getNotifications.mockResolvedValue([]);
  services.checkVersion.mockResolvedValue(true);
  // A first name or skip mark left over from another test would change what the contact card does.
  await storage.clear();
});

// Tests replace the clock one by one; this puts the real one back even when a test has failed.
afterEach(() => jest.useRealTimers());

/** Draws Home at a local time in March 2019 and waits for the start-up to have read the card. */
async function showHome(at: Date, store: TestStore = createTestStore(configLoaded(mission()))) {
  // Date and the timers are faked, so the period and the greeting follow `at`. `nextTick` and
  // `setImmediate` stay real so that pending asynchronous work can still finish.
  jest.useFakeTimers({ now: at, doNotFake: ['nextTick', 'setImmediate'] });
  const dispatched: TestAction[] = [];
  // Kept before the spy goes in: the spy passes actions on to this one, and calling
  // `store.dispatch` there would call itself without end.
  const dispatch = store.dispatch;
  // Must be in place before the screen is drawn, so that the actions of its first effects are
  // recorded too.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  renderWithStore(<HomeScreen navigation={fakeNavigation<'Home'>()} />, { store });
  // The version check is the last request of the start-up, so once it has been called the
  // configuration and the news have been asked for.
  await waitFor(() => expect(services.checkVersion).toHaveBeenCalled());
  // An empty act lets replies that have already arrived settle and their state updates be drawn.
  await act(async () => {});
  // `dispatched` is the live list: a test can empty it and then see only the actions that follow.
  return { store, dispatched };
}

/**
 * The style may be a nested list, as in cells that join two styles; flattening finds the
 * `minHeight` that counts.
 */
const cellHeight = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).minHeight as number;

describe('the grid by period', () => {
  // The mission runs from 10 to 14 March, so the 7th is before it, the 12th within it and the 20th
  // after it. Heights are given before scaling: 62 stands for 62 * SCALE points.
  it.each([
    [
      'future',
      new Date(2019, 2, 7, 10),
      { 'home-cell-left-below': 62, 'home-cell-right-top': 72, 'home-cell-news': 172 },
      ['get-ready-card', 'media-card'],
      'See the video interviews ',
    ],
    [
      'present',
      new Date(2019, 2, 12, 10),
      { 'home-cell-left-below': 62, 'home-cell-right-top': 72, 'home-cell-news': 172 },
      ['emergency-card', 'media-card'],
      'See the latest photos',
    ],
    [
      'past',
      new Date(2019, 2, 20, 10),
      { 'home-cell-right-top': 102, 'home-cell-news': 72 },
      ['participants-card'],
      'There were more \r\nthen 400 participants',
    ],
  ])('%s: the cards and their heights', async (period, at, heights, cards, text) => {
    // The news is in the store before the first drawing, next to an empty list of notifications.
    const store = createTestStore(configLoaded(mission()), {
      type: 'GET_NEWS_AND_NOTIFICATIONS_FULFILLED',
      payload: [newsEntries, []],
    });
    await showHome(at, store);
    expect(screen.getByTestId(`home-grid-${period}`)).toBeOnTheScreen();
    expect(cellHeight('home-cell-programme')).toBeCloseTo(61 * SCALE);
    expect(cellHeight('home-cell-contact')).toBeCloseTo(182 * SCALE);
    // Only the cells listed for the period are looked up; the past row leaves out the lower left
    // cell, which that grid does not draw.
    for (const [cell, height] of Object.entries(heights)) {
      expect(cellHeight(cell)).toBeCloseTo(height * SCALE);
    }
    // Filters the full list of cards, so the comparison also fails when a card of another period
    // is on screen. The result follows the order of this list, not that of the grid.
    const shown = ['get-ready-card', 'emergency-card', 'media-card', 'participants-card'].filter(
      (card) => screen.queryByTestId(card) !== null,
    );
    expect(shown).toEqual(cards);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const newsLines = within(screen.getByTestId('news-card')).queryAllByRole('link');
    // Entries are counted by their link role: three of the five before and during the mission,
    // none once it is past.
    expect(newsLines).toHaveLength(period === 'past' ? 0 : 3);
  });

  // One row changes the id and the dates, the other only the dates. Either must be enough for the
  // period to be worked out afresh.
  it.each([
    [
      'another mission made active',
      mission({ id: 'm9', startDate: march(20, 9), endDate: march(24, 18) }),
    ],
    ['new dates of the same mission', mission({ startDate: march(18, 9), endDate: march(22, 18) })],
  ])('fixes the period again when a late reply brings %s', async (_, newMission) => {
    let answer: (config: MissionConfig) => void = () => {};
    // The promise runs its executor at once, so `answer` is already the real resolver here and the
    // test decides when the reply comes.
    services.getConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    jest.useFakeTimers({ now: new Date(2019, 2, 12, 10), doNotFake: ['nextTick', 'setImmediate'] });
    // Drawn without `showHome`, which waits for the version check; that check does not come while
    // the configuration is pending.
    renderWithStore(<HomeScreen navigation={fakeNavigation<'Home'>()} />, {
      store: createTestStore(configLoaded(mission())),
    });
    expect(screen.getByTestId('home-grid-present')).toBeOnTheScreen();
    // The clock still says 12 March. With a start on the 20th or the 18th the mission now lies
    // ahead, so the grid goes from present to future.
    await act(async () => answer(newMission));
    expect(screen.getByTestId('home-grid-future')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-grid-present')).toBeNull();
  });

  it('keeps the period of its mission when the same configuration comes again', async () => {
    // Opened on the mission's last evening: the next day is past, but the grid stays.
    const { store } = await showHome(new Date(2019, 2, 14, 23, 59));
    expect(screen.getByTestId('home-grid-present')).toBeOnTheScreen();
    // Two minutes later it is 15 March, a day after the mission's end, so a period worked out now
    // would be past.
    act(() => jest.setSystemTime(new Date(2019, 2, 15, 0, 1)));
    act(() => {
      // `mission()` builds a new object with equal contents. The grid must stay, so a new object
      // alone must not count as a new mission.
      store.dispatch(configLoaded(mission()));
    });
    expect(screen.getByTestId('home-grid-present')).toBeOnTheScreen();
  });

  it('takes the period of the first configuration when it started without one', async () => {
    let answer: (config: MissionConfig) => void = () => {};
    // Holds the reply back so that the screen is first drawn with no configuration in its store.
    services.getConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    jest.useFakeTimers({ now: new Date(2019, 2, 7, 10), doNotFake: ['nextTick', 'setImmediate'] });
    renderWithStore(<HomeScreen navigation={fakeNavigation<'Home'>()} />);
    // 7 March is before the start on the 10th, so the first configuration to arrive must bring the
    // future grid.
    await act(async () => answer(mission()));
    await waitFor(() => expect(screen.getByTestId('home-grid-future')).toBeOnTheScreen());
  });
});

describe('greeting and pictures', () => {
  // Has a background for the evening only, so the other parts of the day show what happens when
  // the mission brings no picture.
  const eveningAndFlag = mission({
    images: [
      { type: 'BACKGROUND', timeOfDay: 'evening', fileUrl: 'https://pictures.test/evening.jpg' },
      { type: 'FLAG', fileUrl: 'https://pictures.test/flag.png' },
    ],
  });
  const backgroundSource = () => screen.getByTestId('home-background').props.source;

  // The times sit on the limits: 11:59 is the last minute of the morning, 12:00 the first of the
  // afternoon and 17:00 the first of the evening. The first two fall back to the packaged picture.
  it.each([
    [11, 59, 'Good morning', 'images/morning.jpg'],
    [12, 0, 'Good afternoon', 'images/afternoon.jpg'],
    [17, 0, 'Good evening', 'https://pictures.test/evening.jpg'],
  ])('at %i:%i greets "%s" over that part of the day', async (hour, minute, greeting, picture) => {
    // The start-up asks for the configuration again. Without this the default reply, which has no
    // images, would take the place of the seeded one.
    services.getConfig.mockResolvedValue(eveningAndFlag);
    await showHome(
      new Date(2019, 2, 12, hour, minute),
      createTestStore(configLoaded(eveningAndFlag)),
    );
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    // Compared as text, so the check does not depend on whether the source is an object or a list.
    expect(JSON.stringify(backgroundSource())).toContain(picture);
  });

  // Two cities are stored in the first row and only the first may be asked for. With an empty list
  // there must be neither a request nor a cell.
  it.each([
    ['the first mission city', ['2553604', '2538475'], '2553604'],
    ['no cell without a stored city', [], undefined],
  ])('puts the weather of %s by the greeting', async (_, cities, asked) => {
    const getWeather = jest.spyOn(WeatherService, 'getWeather').mockResolvedValue({
      kind: 'current',
      reply: { name: 'Casablanca', main: { temp: 21 }, weather: [{ main: 'Clear', icon: '01d' }] },
    });
    await showHome(
      new Date(2019, 2, 12, 9),
      createTestStore(configLoaded(mission()), {
        type: 'GET_WEATHER_LOCATIONS_FULFILLED',
        payload: cities,
      }),
    );
    if (asked === undefined) {
      // Checking the service as well as the screen shows that no request is made for a city that
      // does not exist.
      expect(getWeather).not.toHaveBeenCalled();
      expect(screen.queryByTestId('home-weather')).toBeNull();
    } else {
      // Waits because the cell's code and its reply both come after the first drawing.
      await waitFor(() => expect(screen.getByTestId('home-weather')).toBeOnTheScreen());
      expect(getWeather).toHaveBeenCalledWith(asked, false);
      expect(screen.getByText('21°')).toBeOnTheScreen();
    }
  });

  it('fetches the background of this part of the day only, and the flag', async () => {
    // Replaced so that nothing is downloaded; only the requested addresses matter.
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
    const everyPart = mission({
      images: [
        ...(['morning', 'afternoon', 'evening'] as const).map((timeOfDay) => ({
          type: 'BACKGROUND',
          timeOfDay,
          fileUrl: `https://pictures.test/${timeOfDay}.jpg`,
        })),
        { type: 'FLAG', fileUrl: 'https://pictures.test/flag.png' },
      ],
    });
    services.getConfig.mockResolvedValue(everyPart);
    await showHome(new Date(2019, 2, 12, 13), createTestStore(configLoaded(everyPart)));
    // `prefetch` takes one address or a list of them. Wrapping the argument and flattening it
    // brings both forms to one plain list.
    const fetched = prefetch.mock.calls.flatMap(([addresses]) => [addresses].flat());
    // Compared as sets, so order and repeats do not matter. 13:00 is in the afternoon: the morning
    // and evening pictures must be missing.
    expect(new Set(fetched)).toEqual(
      new Set(['https://pictures.test/afternoon.jpg', 'https://pictures.test/flag.png']),
    );
  });

  it('shows the mission’s flag on the programme card', async () => {
    services.getConfig.mockResolvedValue(eveningAndFlag);
    await showHome(new Date(2019, 2, 12, 9), createTestStore(configLoaded(eveningAndFlag)));
    expect(JSON.stringify(screen.getByTestId('programme-card-flag').props.source)).toContain(
      'https://pictures.test/flag.png',
    );
  });
});

describe('the contact card and the links', () => {
  // The skip mark is stored but no first name is, so the press must both remove the mark and open
  // the onboarding.
  it('without a first name sends the delegate to the onboarding, its skip mark gone', async () => {
    await storage.setItem(STORAGE.skipSetup, 'true');
    await showHome(new Date(2019, 2, 12, 9));
    fireEvent.press(screen.getByTestId('contact-card'));
    // The press works with storage, which is asynchronous, so the navigation is waited for. The
    // mark has to be gone by then.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Startup'));
    expect(await storage.getItem(STORAGE.skipSetup)).toBeNull();
    expect(screen.queryByTestId('contact-card-flyout')).toBeNull();
  });

  it('with a first name greets the delegate by it and opens the flyout', async () => {
    await storage.setItem(STORAGE.firstName, 'Ada');
    // The same mark as in the test before; here it must survive the press, since the first name
    // alone decides which way the card goes.
    await storage.setItem(STORAGE.skipSetup, 'true');
    await showHome(new Date(2019, 2, 12, 9));
    expect(screen.getByTestId('home-first-name')).toHaveTextContent('Ada');
    fireEvent.press(screen.getByTestId('contact-card'));
    expect(screen.getByTestId('contact-card-flyout')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalledWith('Startup');
    expect(await storage.getItem(STORAGE.skipSetup)).toBe('true');
  });

  // An empty link counts as none. A fallback that replaced only null or undefined would let the
  // empty string through and fail the second row.
  it.each([
    ['no harbeckLink', undefined, HARBECK_DEFAULT_LINK],
    ['an empty one', '', HARBECK_DEFAULT_LINK],
    ['its own', 'https://sponsor.test/', 'https://sponsor.test/'],
  ])('the powered-by link of a mission with %s opens the right address', async (_, link, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    const config = mission({ harbeckLink: link });
    services.getConfig.mockResolvedValue(config);
    await showHome(new Date(2019, 2, 12, 9), createTestStore(configLoaded(config)));
    // Found by role and accessible name, so the test also holds the label that a screen reader
    // speaks.
    fireEvent.press(screen.getByRole('link', { name: 'Powered by Harbeck, website' }));
    expect(open).toHaveBeenCalledWith('website', url);
  });

  it('the programme card during the mission asks for today before opening the tab', async () => {
    const { store } = await showHome(new Date(2019, 2, 12, 9));
    fireEvent.press(screen.getByTestId('programme-card'));
    // The day goes both into the store and into the route's parameters, in the form `toDateString`
    // gives: 12 March 2019 is "Tue Mar 12 2019".
    expect(store.getState().get('programme').get('currentDate')).toBe('Tue Mar 12 2019');
    expect(navigateTo).toHaveBeenCalledWith({
      routeName: 'Programme',
      params: { date: 'Tue Mar 12 2019' },
    });
  });

  it('the programme card says so when the programme cannot be opened, until the next tap', async () => {
    // Read at each call of the fake below, so one spy can first fail and later succeed.
    let outcome: 'failed' | 'loaded' = 'failed';
    const lateCode = jest.spyOn(lazyScreen, 'whenLaterCodeLoaded');
    // Calls back at once, in place of loading code. The object handed to `run` has only the one
    // function this path needs, hence the cast.
    lateCode.mockImplementation((run, onFailed) => {
      if (outcome === 'failed') onFailed?.();
      else run({ askForProgrammeDay: () => {} } as unknown as LaterScreens);
    });
    await showHome(new Date(2019, 2, 12, 9));
    fireEvent.press(screen.getByTestId('programme-card'));
    expect(screen.getByText(getLabel('txtProgrammeUnavailable'))).toBeOnTheScreen();
    expect(navigateTo).not.toHaveBeenCalled();
    outcome = 'loaded';
    // Past the card's repeat-press guard.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('programme-card'));
    expect(screen.queryByText(getLabel('txtProgrammeUnavailable'))).toBeNull();
    // One call in total: the failed tap did not navigate and the second one did.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // Clearing the mocks between tests keeps implementations, so this one is taken off by hand.
    lateCode.mockRestore();
  });

  it('an outdated build opens the version notice the first time it is drawn', async () => {
    // The store already holds a failed check while the service would answer true, so only the
    // stored result can have opened the notice.
    await showHome(
      new Date(2019, 2, 12, 9),
      createTestStore(configLoaded(mission()), { type: 'CHECK_VERSION_FULFILLED', payload: false }),
    );
    expect(navigate).toHaveBeenCalledWith('VersionMismatch');
  });
});

describe('the start-up sequence', () => {
  const types = (actions: TestAction[]) => actions.map((action) => action.type);

  it('reads the stored card while the configuration request is still pending', async () => {
    // A promise that never settles keeps the start-up at its first request for the whole test.
    services.getConfig.mockReturnValue(new Promise(() => {}));
    await storage.setItem(STORAGE.firstName, 'Ada');
    await storage.setItem(STORAGE.skipSetup, 'true');
    jest.useFakeTimers({ now: new Date(2019, 2, 12, 9), doNotFake: ['nextTick', 'setImmediate'] });
    renderWithStore(<HomeScreen navigation={fakeNavigation<'Home'>()} />, {
      store: createTestStore(configLoaded(mission())),
    });
    await waitFor(() => expect(screen.getByTestId('home-first-name')).toHaveTextContent('Ada'));
    fireEvent.press(screen.getByTestId('contact-card'));
    expect(screen.getByTestId('contact-card-flyout')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalledWith('Startup');
    expect(await storage.getItem(STORAGE.skipSetup)).toBe('true');
    // Shows that the request really is still holding back the rest: the card has been read, but
    // the version check has not begun.
    expect(services.checkVersion).not.toHaveBeenCalled();
  });

  it('a tap on the card before it has been read sends nobody into the onboarding', async () => {
    await storage.setItem(STORAGE.firstName, 'Ada');
    await storage.setItem(STORAGE.skipSetup, 'true');
    jest.useFakeTimers({ now: new Date(2019, 2, 12, 9), doNotFake: ['nextTick', 'setImmediate'] });
    renderWithStore(<HomeScreen navigation={fakeNavigation<'Home'>()} />, {
      store: createTestStore(configLoaded(mission())),
    });
    // Pressed straight after drawing, before the reads from storage can have finished.
    fireEvent.press(screen.getByTestId('contact-card'));
    // Waiting for the name first gives a wrong navigation time to happen; checked at once, the
    // lines below could pass too early.
    await waitFor(() => expect(screen.getByTestId('home-first-name')).toHaveTextContent('Ada'));
    expect(navigate).not.toHaveBeenCalledWith('Startup');
    expect(await storage.getItem(STORAGE.skipSetup)).toBe('true');
  });

  it('makes one configuration request per start, sharing the start screen’s', async () => {
    const store = createTestStore(configLoaded(mission()));
    // Puts the start screen's request under way before Home is drawn, and before `showHome` begins
    // to record. A configuration action in `dispatched` could therefore only be a second request.
    void requestStartConfig(store);
    const { dispatched } = await showHome(new Date(2019, 2, 12, 9), store);
    expect(services.getConfig).toHaveBeenCalledTimes(1);
    expect(types(dispatched)).not.toContain('GET_MISSION_CONFIG');
    // A report of being online with a configuration in hand asks for none.
    await act(async () => connectivityListeners.forEach((listener) => listener({ type: 'wifi' })));
    expect(services.getConfig).toHaveBeenCalledTimes(1);
    expect(services.getNotifications).toHaveBeenCalledWith('m1');
  });

  it('offline then online sets the flag and reloads the directory and the media once online', async () => {
    const { dispatched } = await showHome(new Date(2019, 2, 12, 9));
    // Drops the actions of the start-up, so the exact list below holds only what the two reports
    // cause.
    dispatched.length = 0;
    act(() => connectivityListeners.forEach((listener) => listener({ type: 'none' })));
    act(() => connectivityListeners.forEach((listener) => listener({ type: 'wifi' })));
    // Going offline only sets the flag. Coming back sets it again and then sends five requests in
    // this order; `objectContaining` leaves their other fields unchecked.
    expect(dispatched).toEqual([
      { type: 'SET_CONNECTION', payload: false },
      { type: 'SET_CONNECTION', payload: true },
      expect.objectContaining({ type: 'GET_TABS' }),
      expect.objectContaining({ type: 'GET_PARTICIPANTS' }),
      expect.objectContaining({ type: 'GET_ORGANISATIONS' }),
      expect.objectContaining({ type: 'GET_VIDEOS' }),
      expect.objectContaining({ type: 'GET_PICTURE_GALLERIES' }),
    ]);
  });

  it('after a first start offline, asks for the configuration again once online', async () => {
    // The single answers are used up in order: the start-up gets the failure and the next request
    // gets mission m3.
    services.getConfig.mockRejectedValueOnce({ errors: [{ title: 'offline' }] });
    services.getConfig.mockResolvedValueOnce(mission({ id: 'm3' }));
    await showHome(new Date(2019, 2, 12, 9), createTestStore());
    act(() => connectivityListeners.forEach((listener) => listener({ type: 'none' })));
    // The offline report must not trigger another attempt, so the count is still that of the
    // start-up.
    expect(services.getConfig).toHaveBeenCalledTimes(1);
    await act(async () => connectivityListeners.forEach((listener) => listener({ type: 'wifi' })));
    expect(services.getConfig).toHaveBeenCalledTimes(2);
    // The news request needs the mission's id, so it can name m3 only after the second reply has
    // been stored.
    await waitFor(() => expect(services.getNotifications).toHaveBeenLastCalledWith('m3'));
    expect(screen.getByTestId('home-grid-present')).toBeOnTheScreen();
    // With a configuration in hand, later reports reload only the directory and the media.
    await act(async () => connectivityListeners.forEach((listener) => listener({ type: 'wifi' })));
    expect(services.getConfig).toHaveBeenCalledTimes(2);
  });

  it('loads the configuration first, then the news by its id, the version and the card', async () => {
    // The store is seeded with m1 and the reply brings m2. Asking for news with m2 proves that the
    // reply was waited for.
    services.getConfig.mockResolvedValue(mission({ id: 'm2' }));
    const { dispatched } = await showHome(new Date(2019, 2, 12, 9));
    // Leaves out the follow-up actions that report success, so the list shows just the requests in
    // the order they were sent.
    expect(types(dispatched).filter((type) => !type.endsWith('_FULFILLED'))).toEqual([
      'GET_MISSION_CONFIG',
      'GET_NEWS_AND_NOTIFICATIONS',
      'CHECK_VERSION',
    ]);
    expect(services.getNotifications).toHaveBeenCalledWith('m2');
    expect(ensureChannel).toHaveBeenCalledWith('Mission notifications');
  });

  it('after a failed configuration request still runs the rest, with the stored mission', async () => {
    // Rejects every request, not just the first, so the stored mission m1 is the only one the
    // screen can work with.
    services.getConfig.mockRejectedValue({ errors: [{ title: 'offline' }] });
    await storage.setItem(STORAGE.firstName, 'Ada');
    const { store } = await showHome(new Date(2019, 2, 12, 9));
    expect(services.getNotifications).toHaveBeenCalledWith('m1');
    expect(services.checkVersion).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-first-name')).toHaveTextContent('Ada');
    // The stored configuration's dates still choose the grid and the divider.
    expect(screen.getByTestId('home-grid-present')).toBeOnTheScreen();
    // The failure has left the stored configuration as it was.
    expect(store.getState().get('mission').get('config').id).toBe('m1');
    // Each return to the foreground checks the version again.
    const [[onForeground]] = (subscribeToForeground as jest.Mock).mock.calls;
    act(() => onForeground());
    expect(services.checkVersion).toHaveBeenCalledTimes(2);
  });
});
