/*
 * Runs the information tab through its screen, store and view, with navigation and the network
 * services replaced by mocks. Each case preloads the store with actions, renders, then waits for
 * the mocked replies before it reads the page. The cases cover the loads on opening, the row
 * targets, offline display, the currency converter with and without a rate, and the debug rows.
 * The mocks are shared by the cases, so the setup before each one gives them their default replies
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigate';
import { storage } from '../../platform/storage';
import { currencyService } from '../../services/currencyService';
import { InfoService } from '../../services/InfoService';
import { WeatherService } from '../../services/WeatherService';
import { setConnection } from '../../store/app/actions';
import { GET_MISSION_CONFIG_FULFILLED } from '../../store/mission/actionTypes';
import type { TestAction } from '../../test';
import { expectLogged, fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import { InfoScreen, isDebugBuild } from '.';
import { InfoView } from './InfoView';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// Only the service calls are mocked; the actions and the store that use them stay real, so replies
// reach the page through the reducers.
jest.mock('../../services/InfoService', () => ({
  InfoService: {
    getGeneralInfo: jest.fn(),
    getBeforeMission: jest.fn(),
    getDuringMission: jest.fn(),
    getEconomic: jest.fn(),
    getPublications: jest.fn(),
    getWeatherLocations: jest.fn(),
  },
}));
jest.mock('../../services/WeatherService', () => ({ WeatherService: { getWeather: jest.fn() } }));
jest.mock('../../services/currencyService', () => ({
  currencyService: { getExchangeRates: jest.fn() },
}));

/**
 * The cast lets the cases reach each mock by name, in loops as well as in lookups.
 */
const service = InfoService as unknown as Record<string, jest.Mock>;

/**
 * The action that puts a mission configuration into the store. The same object serves as a preload
 * and, in the last case, as a late dispatch.
 */
const config = {
  type: GET_MISSION_CONFIG_FULFILLED,
  payload: {
    id: 1,
    images: [],
    currencyFrom: 'EUR',
    currencyTo: 'MAD',
    currencyFallbackRate: 10.75,
  },
};

/**
 * Renders the connected screen. The preloaded actions stand for what the store held before the
 * screen opened; the navigation double is returned so that a case can read the header options.
 */
function renderInfo(...preload: TestAction[]) {
  const nav = fakeNavigation<'Info'>();
  const view = renderWithStore(
    <InfoScreen navigation={nav} route={fakeRoute('Info', undefined)} />,
    { preload },
  );
  return { nav, ...view };
}

/**
 * An empty async act lets the already settled mock promises run their handlers and React apply the
 * updates. Without it the assertions would see the page before its replies.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so a rejection set by one case would
  // reach the next if the defaults were not set again below.
  jest.clearAllMocks();
  for (const mock of Object.values(service)) mock.mockResolvedValue([]);
  // Has to follow the loop, which gives this mock an empty list like the others.
  service.getWeatherLocations.mockResolvedValue(['2553604', '2538475']);
  // The reply depends on the id, so two locations show two different city names.
  (WeatherService.getWeather as jest.Mock).mockImplementation(async (id: string) => ({
    kind: 'current',
    reply: {
      name: id === '2553604' ? 'Casablanca' : 'Rabat',
      main: { temp: 20 },
      weather: [{ main: 'Clear', icon: '01d' }],
    },
  }));
  (currencyService.getExchangeRates as jest.Mock).mockResolvedValue({ rates: { MAD: 10.75 } });
});

describe('the Info screen', () => {
  it('loads the six lists once, in order, and shows the cities, the converter and the rows', async () => {
    const { nav } = renderInfo(config);
    await flush();
    // Jest numbers the calls of all mocks in one sequence, so the first call number of each mock
    // tells which load started earlier.
    const order = [
      'getGeneralInfo',
      'getBeforeMission',
      'getDuringMission',
      'getEconomic',
      'getPublications',
      'getWeatherLocations',
    ].map((name) => service[name].mock.invocationCallOrder[0]);
    // Sorting a copy leaves the list as it was: the two are equal only if the numbers already
    // rise. The comparison function is needed because the default sort compares as text, where 10
    // comes before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByText('Casablanca')).toBeOnTheScreen();
    expect(screen.getByText('Rabat')).toBeOnTheScreen();
    // 100 EUR at the rate of 10.75 gives 1075 MAD.
    fireEvent.changeText(screen.getByLabelText('EUR'), '100');
    expect(screen.getByLabelText('MAD').props.value).toBe('1075');
    expect(nav.options().title).toBe('Information');
    expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
  });

  it.each([
    ['Before the mission', 'BeforeMission'],
    ['During the mission', 'DuringMission'],
    ['Economic information', 'EconomicInformation'],
    ['Publications', 'Publications'],
  ])('the row "%s" opens the list of type %s', async (label, type) => {
    renderInfo(config);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith('InfoList', { type });
  });

  it('offline, shows the offline strip and the stored cities after failed reloads', async () => {
    // The loop makes the location load fail too, so the city below can only come from the
    // preloaded action.
    for (const mock of Object.values(service)) mock.mockRejectedValue({ errors: [] });
    renderInfo(config, setConnection(false), {
      type: 'GET_WEATHER_LOCATIONS_FULFILLED',
      payload: ['2553604'],
    });
    await flush();
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeOnTheScreen();
    expect(screen.getByText('Casablanca')).toBeOnTheScreen();
    expect(screen.getByText('Now')).toBeOnTheScreen();
  });

  // Both sources of a rate are taken away: the fetch rejects and the configuration has no
  // fallback. The target field then stays empty instead of showing a number.
  it('without any rate, says so and converts nothing', async () => {
    (currencyService.getExchangeRates as jest.Mock).mockRejectedValue(new Error('offline'));
    renderInfo({ ...config, payload: { ...config.payload, currencyFallbackRate: undefined } });
    await flush();
    fireEvent.changeText(screen.getByLabelText('EUR'), '100');
    expect(screen.getByLabelText('MAD').props.value).toBe('');
    expect(screen.getByText('Exchange rate unavailable')).toBeOnTheScreen();
    expectLogged('warn', /^CurrencyConvertor: the exchange rate could not be fetched/);
  });
});

describe('the debug rows', () => {
  // Only the exact string shows the rows: other letter case, a leading space and a missing setting
  // all count as off.
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [' true', false],
    [undefined, false],
  ])('IS_DEBUG %p shows them: %p', (setting, shown) => {
    expect(isDebugBuild(setting)).toBe(shown);
  });

  // Renders the view without the screen, so the debug flag is chosen here and does not depend on
  // the build's setting.
  function renderView(isDebug: boolean) {
    const handlers = { onOpenList: jest.fn(), onClearStorage: jest.fn(), onOpenGallery: jest.fn() };
    renderWithStore(<InfoView isOnline weatherLocations={[]} isDebug={isDebug} {...handlers} />);
    return handlers;
  }

  it('are absent from a build that is not a debug build', async () => {
    renderView(false);
    await flush();
    expect(screen.queryByText('Clear device storage')).toBeNull();
    expect(screen.queryByText('Open the component gallery')).toBeNull();
  });

  it('clear the storage and open the gallery in a debug build', async () => {
    const handlers = renderView(true);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Clear device storage' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open the component gallery' }));
    expect(handlers.onClearStorage).toHaveBeenCalledTimes(1);
    expect(handlers.onOpenGallery).toHaveBeenCalledTimes(1);
  });

  // Clearing must reach every key, whoever wrote it, so one entry of the persisted store and one
  // unrelated entry are written first.
  it('erase every storage entry while the store keeps its content', async () => {
    await storage.setItem('persist:info', 'x');
    await storage.setItem('@Orvanta:vcard', 'BEGIN:VCARD');
    const { store } = renderInfo(config);
    await flush();
    const before = store.getState();
    // In a debug build the same handler is behind the button; here it is reached through the view.
    const view = screen.UNSAFE_getByType(InfoView);
    // The handler does not hand back the promise of the clearing; the async act gives that work
    // time to finish before storage is read.
    await act(async () => view.props.onClearStorage());
    expect(await storage.getItem('persist:info')).toBeNull();
    expect(await storage.getItem('@Orvanta:vcard')).toBeNull();
    // Compares by identity: any reducer change would have produced a new state object.
    expect(store.getState()).toBe(before);
  });
});

describe('the converter of the Info screen', () => {
  // Starts without a configuration, so there is no currency to ask a rate for. The dispatch then
  // changes the converter's key, which mounts a new converter that does its own fetch.
  it('fetches the rate again when the mission configuration arrives after the screen', async () => {
    const { store } = renderInfo();
    await flush();
    expect(currencyService.getExchangeRates).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(config);
    });
    expect(currencyService.getExchangeRates).toHaveBeenCalledWith('EUR');
    // 2 × 10.75 = 21.5, so the new converter uses the fetched rate.
    fireEvent.changeText(screen.getByLabelText('EUR'), '2');
    expect(screen.getByLabelText('MAD').props.value).toBe('21.5');
  });
});
