/*
 * Covers a single weather cell and the group that lays out cells for several cities, with the
 * weather service replaced by a mock. Each test decides what getWeather answers and when, renders,
 * and lets the pending promises settle inside act before looking at the screen. This makes the
 * loading state, failures, late replies and reloads on focus reproducible without a network.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WeatherService } from '../../services/WeatherService';
import { fakeNavigation } from '../../test';
import { LocalizedWeather, STRIP_CARD_WIDTH } from '../localizedWeather';
import { Weather } from '.';

jest.mock('../../services/WeatherService', () => ({ WeatherService: { getWeather: jest.fn() } }));

/**
 * The same mock function the components call, so setting its answer here changes what they
 * receive.
 */
const getWeather = WeatherService.getWeather as jest.Mock;

/**
 * Builds a current-weather result in the shape the service returns, a kind beside the raw reply,
 * with only the fields these tests need.
 */
const current = (name: string, temp: number, main = 'Clear', icon = '01d') => ({
  kind: 'current',
  reply: { name, main: { temp }, weather: [{ main, description: 'clear sky', icon }] },
});

/**
 * An empty async act lets promises that are already resolved run their handlers and applies the
 * resulting state updates.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // mockReset drops the answers as well as the recorded calls, so neither an implementation nor a
  // call count leaks into the next test.
  getWeather.mockReset();
});

describe('the weather cell', () => {
  it('shows a spinner, then the tinted picture and the rounded temperature', async () => {
    let answer!: (reply: unknown) => void;
    // The promise stays open until the test calls answer, which holds the cell in its loading
    // state long enough to see the spinner.
    getWeather.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setLocation = jest.fn();
    render(<Weather location="2553604" setLocation={setLocation} />);
    expect(screen.getByTestId('weather-loading')).toBeOnTheScreen();
    await act(async () => answer(current('Casablanca', 14.5, 'Clouds', '04n')));
    // 14.5 is shown as 15°, so halves round up.
    expect(screen.getByText('15°')).toBeOnTheScreen();
    expect(screen.getByTestId('weather-icon-clouded')).toBeOnTheScreen();
    expect(setLocation).toHaveBeenCalledWith('Casablanca', '2553604');
    expect(getWeather).toHaveBeenCalledWith('2553604', false);
  });

  // Each of these ends in the cell's catch branch, which sets error and makes it render null. The
  // undefined reply gets there because load itself throws on it.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['there is no city id', () => Promise.resolve(undefined)],
    [
      'the forecast has no entry for the day',
      () => Promise.resolve({ kind: 'forecast', reply: { list: [] } }),
    ],
  ])('takes no room when %s', async (_, reply) => {
    getWeather.mockImplementation(reply);
    render(<Weather location="1" forecast />);
    await flush();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the new city when its city changes, and drops the late reply for the old one', async () => {
    const answers = new Map<string, (reply: unknown) => void>();
    // Keeping one resolver per city id lets the test answer the two requests in the opposite
    // order.
    getWeather.mockImplementation(
      (id: string) => new Promise((resolve) => answers.set(id, resolve)),
    );
    const setLocation = jest.fn();
    const { rerender } = render(<Weather location="1" setLocation={setLocation} />);
    rerender(<Weather location="2" setLocation={setLocation} />);
    expect(getWeather.mock.calls.map(([id]) => id)).toEqual(['1', '2']);
    await act(async () => answers.get('2')?.(current('Osaka', 18)));
    // Tokyo belongs to request 1 while the latest is 2, so its reply reaches neither the cell nor
    // setLocation.
    await act(async () => answers.get('1')?.(current('Tokyo', 9)));
    expect(screen.getByText('18°')).toBeOnTheScreen();
    expect(screen.queryByText('9°')).toBeNull();
    expect(setLocation.mock.calls).toEqual([['Osaka', '2']]);
  });

  it('reloads when its screen is focused again after losing focus, not before', async () => {
    getWeather.mockResolvedValue(current('Rabat', 20));
    const nav = fakeNavigation();
    render(
      <NavigationContext.Provider value={nav}>
        <Weather location="2538475" />
      </NavigationContext.Provider>,
    );
    await flush();
    // Finds the callback the cell registered for an event, so the test can fire focus and blur by
    // hand.
    const listener = (event: string) =>
      nav.addListener.mock.calls.find(([name]) => name === event)?.[1] as () => void;
    // No blur has come yet, so this focus is ignored and the count stays at the one load made on
    // mounting.
    await act(async () => listener('focus')());
    expect(getWeather).toHaveBeenCalledTimes(1);
    getWeather.mockResolvedValue(current('Rabat', 23));
    await act(async () => {
      // Blur sets the flag that the next focus consumes; the order matters, since focus alone does
      // not reload.
      listener('blur')();
      listener('focus')();
    });
    expect(getWeather).toHaveBeenCalledTimes(2);
    expect(screen.getByText('23°')).toBeOnTheScreen();
  });
});

describe('the weather of the mission cities', () => {
  function renderCities(element: ReactElement) {
    return render(element);
  }

  it.each([
    ['no city', []],
    ['one empty city id', ['']],
  ])('shows nothing for %s and asks for nothing', async (_, locations) => {
    renderCities(<LocalizedWeather weatherLocations={locations} />);
    await flush();
    expect(screen.toJSON()).toBeNull();
    expect(getWeather).not.toHaveBeenCalled();
  });

  it('shows one city as now, tomorrow and the weekday after, from three forecasts', async () => {
    // The clock is fixed on Tuesday 10 March 2026, which makes the third day's caption Thu.
    // nextTick and setImmediate stay real so that flush can still complete.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9), doNotFake: ['nextTick', 'setImmediate'] });
    getWeather.mockImplementation(async () => ({
      kind: 'forecast',
      reply: {
        city: { name: 'Santiago' },
        list: [10, 11, 12].map((day) => ({
          dt: new Date(2026, 2, day, 12).getTime() / 1000,
          main: { temp: day },
          weather: [{ main: 'Snow', icon: '13d' }],
        })),
      },
    }));
    renderCities(<LocalizedWeather weatherLocations={['3871336']} />);
    await flush();
    jest.useRealTimers();
    expect(getWeather).toHaveBeenCalledTimes(3);
    expect(getWeather).toHaveBeenCalledWith('3871336', true);
    for (const text of ['Santiago', 'Now', 'Tomorrow', 'Thu', '10°', '11°', '12°']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['one city', ['1']],
    ['two cities', ['1', '2']],
    ['five cities', ['1', '2', '3', '4', '5']],
  ])(
    'shows nothing, no captions over empty boxes, when the weather of %s cannot be had',
    async (_, locations) => {
      // A rejection with a plain object instead of an Error must be handled the same way.
      getWeather.mockRejectedValue({ errors: [], failure: { kind: 'offline', message: 'x' } });
      renderCities(<LocalizedWeather weatherLocations={locations} />);
      await flush();
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('names the city of a new list, not the one shown before', async () => {
    // The entries are placed at noon today and the two days after, so they match the real clock
    // this test runs on.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    getWeather.mockImplementation(async (id: string) => ({
      kind: 'forecast',
      reply: {
        city: { name: id === '1' ? 'Tokyo' : 'Osaka' },
        list: [0, 1, 2].map((days) => ({
          dt: noon.getTime() / 1000 + days * 86400,
          main: { temp: 1 },
          weather: [{ main: 'Snow' }],
        })),
      },
    }));
    const { rerender } = renderCities(<LocalizedWeather weatherLocations={['1']} />);
    await flush();
    expect(screen.getByText('Tokyo')).toBeOnTheScreen();
    // This promise never settles, so the second city stays loading and any name on screen could
    // only be left over from the first.
    getWeather.mockImplementation(() => new Promise(() => {}));
    rerender(<LocalizedWeather weatherLocations={['2']} />);
    await flush();
    // The old city's name is gone at once, not left over the new city's cells.
    expect(screen.queryByText('Tokyo')).toBeNull();
    expect(getWeather).toHaveBeenLastCalledWith('2', true);
  });

  it('shows two cities side by side, each named once its cell reports', async () => {
    // The name depends on the id, so finding both names shows that each cell reported its own
    // city.
    getWeather.mockImplementation(async (id: string) =>
      current(id === '1' ? 'Tokyo' : 'Osaka', 18),
    );
    renderCities(<LocalizedWeather weatherLocations={['1', '2']} />);
    await flush();
    expect(screen.getByTestId('weather-row')).toBeOnTheScreen();
    expect(screen.getByText('Tokyo')).toBeOnTheScreen();
    expect(screen.getByText('Osaka')).toBeOnTheScreen();
  });

  it('shows five cities in a strip of five cards of 93 x window width / 320, snapping by one card', async () => {
    getWeather.mockImplementation(async (id: string) => current(`City ${id}`, 18));
    renderCities(<LocalizedWeather weatherLocations={['1', '2', '3', '4', '5']} />);
    await flush();
    const strip = screen.getByTestId('weather-strip');
    expect(strip.props.snapToInterval).toBe(STRIP_CARD_WIDTH);
    // The test window is 750 wide, so a card is 93 × 750 / 320, about 217.97. The closeness check
    // allows for floating-point rounding.
    expect(STRIP_CARD_WIDTH).toBeCloseTo((93 * 750) / 320);
    for (const id of ['1', '2', '3', '4', '5']) {
      // Cards as wide as the snap interval make each snap stop line up with a card's edge.
      expect(screen.getByTestId(`weather-city-${id}`)).toHaveStyle({ width: STRIP_CARD_WIDTH });
    }
  });
});
