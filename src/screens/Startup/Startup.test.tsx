/*
 * Mounts the start screen with navigation, launch screen, first paint, mission requests and
 * connectivity mocked. A test sets what the requests answer or what storage holds, renders, and
 * lets promises and fake timers run through flush before it checks the choices, the notices or the
 * navigate calls. A stored skipSetup decides between the two main paths: straight into the app, or
 * through the configuration to the choices. The last group tests backgroundUrls by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { IMAGES } from '../../assets/images';
import { START_REQUEST_WAIT_MS } from '../../navigation/enterApplication';
import { navigate } from '../../navigation/navigate';
import type { ConnectivityReport } from '../../platform/connectivity';
import { whenFirstPainted } from '../../platform/firstPaint';
import { launchScreen } from '../../platform/launchScreen';
import { storage } from '../../platform/storage';
import { MissionService } from '../../services/MissionService';
import { USERINFO_REJECTED } from '../../store/linkedIn/actionTypes';
import type { AppAction } from '../../store/types';
import { fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import { STORAGE } from '../../utils/constants';
import { StartupScreen } from '.';
import { backgroundUrls } from './startSequence';
import { StartupView } from './StartupView';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));
// hasLaunchScreen is a plain field on a shared object, so a test can switch it off and must put it
// back.
jest.mock('../../platform/launchScreen', () => ({
  launchScreen: { hide: jest.fn(), hasLaunchScreen: true },
}));
jest.mock('../../platform/firstPaint', () => ({
  whenFirstPainted: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../services/MissionService', () => ({
  MissionService: { get: jest.fn(), getConfig: jest.fn() },
}));
const connectivityListeners: ((report: ConnectivityReport) => void)[] = [];
// Keeps the subscribed listeners so that report() can play the device's network changes; the
// returned function takes the listener out again.
jest.mock('../../platform/connectivity', () => ({
  subscribeToConnectivity: jest.fn((listener: (report: ConnectivityReport) => void) => {
    connectivityListeners.push(listener);
    return () => connectivityListeners.splice(connectivityListeners.indexOf(listener), 1);
  }),
}));
const report = (type: string) =>
  act(() => connectivityListeners.forEach((listener) => listener({ type })));

const getConfig = MissionService.getConfig as jest.Mock;
const getMission = MissionService.get as jest.Mock;
const hide = launchScreen.hide as jest.Mock;
const prefetch = jest.spyOn(Image, 'prefetch');

/**
 * A flag sits between the two backgrounds, so a prefetch of morning and evening alone shows that
 * the type is filtered.
 */
const CONFIG = {
  id: 7,
  images: [
    { type: 'BACKGROUND', timeOfDay: 'morning', fileUrl: 'https://p/m.png' },
    { type: 'FLAG', fileUrl: 'https://p/flag.png' },
    { type: 'BACKGROUND', timeOfDay: 'evening', fileUrl: 'https://p/e.png' },
  ],
};

// Android's launch screen stays 600 ms, iOS's goes at once.
const launchScreenMs = { android: 600, ios: 0 }[Platform.OS as 'android' | 'ios'];

const choices = () => screen.queryByRole('button', { name: 'Make a vcard' });

/**
 * Alternates promises and timers: eight rounds let chained awaits settle and set their timers,
 * then the clock moves, then eight more settle what the timers released. With zero or a negative
 * time the clock stays still.
 */
async function flush(ms = 0) {
  for (let i = 0; i < 8; i++) await act(() => Promise.resolve());
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
    for (let i = 0; i < 8; i++) await act(() => Promise.resolve());
  }
}

const startupScreen = () => (
  <StartupScreen navigation={fakeNavigation<'Startup'>()} route={fakeRoute('Startup', undefined)} />
);

/**
 * 1000 ms is longer than the launch screen's 600 ms on Android, so that wait is over on return.
 */
async function start(preload: AppAction[] = []) {
  const view = renderWithStore(startupScreen(), { preload });
  await flush(1000);
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  connectivityListeners.length = 0;
  // clearAllMocks forgets calls but keeps the answers that were set, so the defaults are set again
  // here; otherwise a rejecting or hanging request would carry over to the next test.
  getConfig.mockResolvedValue(CONFIG);
  getMission.mockResolvedValue(undefined);
  prefetch.mockResolvedValue(true);
  // A skipSetup stored by an earlier test would turn a first start into a later one.
  await storage.clear();
});

afterEach(() => jest.useRealTimers());

describe('the start screen', () => {
  it('shown on a later start all the same, never shows its choices: it enters the app', async () => {
    await storage.setItem(STORAGE.skipSetup, 'true');
    await start();
    expect(choices()).toBeNull();
    expect(getConfig).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getMission).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('on a first start shows its choices once the configuration has loaded', async () => {
    await start();
    expect(prefetch).toHaveBeenCalledWith(['https://p/m.png', 'https://p/e.png'], 'memory-disk');
    expect(choices()).toBeOnTheScreen();
    expect(screen.getByText(/We make a digital business card/)).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
  });

  it('draws the logo first: the ground and the configuration wait for its paint', async () => {
    // The promise's executor runs at once, so `paint` already holds the real resolve when the test
    // calls it. Until then the paint stays pending, however far the clock moves.
    let paint = () => {};
    (whenFirstPainted as jest.Mock).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        paint = resolve;
      }),
    );
    const pictures = () => screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
    await start();
    expect(pictures()).toEqual([IMAGES.logo]);
    expect(getConfig).not.toHaveBeenCalled();
    paint();
    await flush(1000);
    expect(pictures()).toEqual(
      expect.arrayContaining([IMAGES.logo, IMAGES.afternoon, IMAGES.poweredByHarbeck]),
    );
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(choices()).toBeOnTheScreen();
  });

  it('opens the card form, which enters the app when it is done', async () => {
    await start();
    fireEvent.press(choices()!);
    expect(navigate).toHaveBeenCalledWith('VCard', { onCreate: 'enterApp' });
  });

  it('skips: stores skipSetup and enters the app', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await flush();
    expect(await storage.getItem(STORAGE.skipSetup)).toBe('true');
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it(`hides the launch screen ${launchScreenMs} ms after the start`, async () => {
    renderWithStore(startupScreen());
    // A millisecond short of the wait (iOS: no time at all), then the last one.
    await flush(launchScreenMs - 1);
    // On Android flush(599) leaves 0 calls and flush(1) brings the first. On iOS flush(-1) moves
    // no time and hide has already run, so the count is 1 both times.
    const before = hide.mock.calls.length;
    await flush(1);
    expect({ before, after: hide.mock.calls.length }).toEqual({
      before: launchScreenMs > 0 ? 0 : 1,
      after: 1,
    });
  });

  it('waits for nothing where there is no launch screen (the web)', async () => {
    (launchScreen as { hasLaunchScreen: boolean }).hasLaunchScreen = false;
    try {
      renderWithStore(startupScreen());
      await flush(0);
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      // clearAllMocks does not restore this field, so it is put back even when the check fails.
      (launchScreen as { hasLaunchScreen: boolean }).hasLaunchScreen = true;
    }
  });

  it('offline on a first start: the choices with the offline notice, gone once online', async () => {
    getConfig.mockRejectedValue({ errors: [{ code: 'noReply' }] });
    prefetch.mockRejectedValue(new Error('offline'));
    renderWithStore(startupScreen());
    report('none');
    await flush(1000);
    expect(choices()).toBeOnTheScreen();
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeOnTheScreen();
    report('wifi');
    expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
  });

  it('a slow reply on a first start online is no offline notice, before or after it comes', async () => {
    let answer: (config: typeof CONFIG) => void = () => {};
    // Keeps the request open and hands its resolve to `answer`, so the reply can come after the
    // start has stopped waiting for it.
    getConfig.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithStore(startupScreen());
    report('wifi');
    await flush(START_REQUEST_WAIT_MS);
    await flush(1000);
    expect(choices()).toBeOnTheScreen();
    expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
    await act(async () => answer(CONFIG));
    await flush();
    expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
    // The late reply belongs to the first request; giving up the wait must not send another.
    expect(getConfig).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions, so the answer is set inside the test, after beforeEach has set the
  // defaults.
  it.each([
    ['fails', () => getConfig.mockRejectedValue({ errors: [] })],
    ['never answers', () => getConfig.mockReturnValue(new Promise(() => {}))],
  ])(
    'on a first start goes on to its choices when the configuration request %s',
    async (_, request) => {
      request();
      renderWithStore(startupScreen());
      // The two waits are run out one after the other, so the check holds whether they overlap or
      // follow each other.
      await flush(START_REQUEST_WAIT_MS);
      await flush(launchScreenMs);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(choices()).toBeOnTheScreen();
    },
  );

  it('on a later start enters at once while the configuration and mission requests hang', async () => {
    getConfig.mockReturnValue(new Promise(() => {}));
    getMission.mockReturnValue(new Promise(() => {}));
    await storage.setItem(STORAGE.skipSetup, 'true');
    renderWithStore(startupScreen());
    // START_REQUEST_WAIT_MS is not run out here: a later start must not wait for either request,
    // so the launch screen's time plus 1 ms is enough.
    await flush(launchScreenMs);
    await flush(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getMission).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('places no LinkedIn button, and keeps the handlers of its outcome', async () => {
    await start();
    expect(screen.queryByRole('button', { name: 'Connect with LinkedIn' })).toBeNull();
    // With no button to press, the handlers are taken from the view's props. They are read once,
    // so this onFailed must still work after onRequest has redrawn the screen.
    const { linkedIn } = screen.UNSAFE_getByType(StartupView).props;
    act(() => linkedIn.onRequest());
    expect(screen.getByTestId('startup-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/We could not connect to your LinkedIn/)).toBeNull();
    act(() => linkedIn.onFailed());
    expect(screen.queryByTestId('startup-loading')).toBeNull();
    expect(screen.getByText(/We could not connect to your LinkedIn/)).toBeOnTheScreen();
  });

  it('shows the LinkedIn error when the last exchange failed', async () => {
    // The rejection is preloaded into the store, so the error shows without an exchange during
    // this test.
    await start([{ type: USERINFO_REJECTED, error: new Error('400') }]);
    expect(screen.getByText(/We could not connect to your LinkedIn/)).toBeOnTheScreen();
  });
});

describe('the background pictures', () => {
  it('are those of the three day parts that the configuration holds, in day order', () => {
    // The order comes from the day parts, not from the list: evening stands first here but ends up
    // after morning. The night picture has no matching part, and the flag is dropped for its type
    // although it says morning.
    expect(
      backgroundUrls([
        { type: 'BACKGROUND', timeOfDay: 'evening', fileUrl: 'e' },
        { type: 'BACKGROUND', timeOfDay: 'night', fileUrl: 'n' },
        { type: 'FLAG', timeOfDay: 'morning', fileUrl: 'f' },
        { type: 'BACKGROUND', timeOfDay: 'morning', fileUrl: 'm' },
        { type: 'BACKGROUND', timeOfDay: 'afternoon', fileUrl: '' },
      ]),
    ).toEqual(['m', 'e']);
  });
});
