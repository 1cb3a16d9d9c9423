// @tz-sensitive: forecast entries are chosen by the device's local day and hour.
import type { WeatherReading } from '../../services/WeatherService';
import {
  chooseForecastEntry,
  formatTemperature,
  readWeather,
  weatherIconName,
} from './weatherReading';

// An unknown condition is checked twice: 'Tornado' has an icon ending in 'd' and still gives
// 'clearNight', because the fallback does not look at the time of day, and a condition with every
// field undefined must take the same fallback instead of throwing.
describe('the weather picture', () => {
  it.each([
    ['Rain', '', '10d', 'rainy'],
    ['Drizzle', '', '09n', 'rainy'],
    ['Thunderstorm', '', '11d', 'storm'],
    ['Snow', '', '13n', 'snow'],
    ['Atmosphere', '', '50d', 'mist'],
    ['Mist', '', '50d', 'mist'],
    ['Fog', '', '50n', 'mist'],
    ['Haze', '', '50d', 'mist'],
    ['Clear', 'clear sky', '01d', 'clearDay'],
    ['Clear', 'clear sky', '01n', 'clearNight'],
    ['Clouds', 'few clouds', '02d', 'partlyCloudedDay'],
    ['Clouds', 'few clouds', '02n', 'partlyCloudedNight'],
    ['Clouds', 'broken clouds', '04d', 'clouded'],
    ['Clouds', 'overcast clouds', '04n', 'clouded'],
    ['Tornado', '', '50d', 'clearNight'],
    [undefined, undefined, undefined, 'clearNight'],
  ])('%s (%s, icon %s) shows %s', (main, description, icon, picture) => {
    // The icon's last letter matters only for 'Clear' and for 'few clouds'. Other cloud
    // descriptions give 'clouded' by day and by night, as the '04d' and '04n' rows show.
    expect(weatherIconName({ main, description, icon })).toBe(picture);
  });
});

// Rounding is floor(t + 0.5), so halves go up on both sides of zero: 2.5 becomes floor(3) = 3,
// -2.5 becomes floor(-2) = -2, and -0.6 becomes floor(-0.1) = -1.
describe('the temperature', () => {
  it.each([
    [14.5, '15°'],
    [2.5, '3°'],
    [-2.5, '-2°'],
    [-0.4, '0°'],
    [-0.6, '-1°'],
    [0, '0°'],
    [21.49, '21°'],
  ])('%p shows %s', (temperature, shown) => {
    expect(formatTemperature(temperature)).toBe(shown);
  });

  it('is empty before it is known', () => {
    expect(formatTemperature(undefined)).toBe('');
  });
});

/**
 * Seconds since the epoch for an hour of a March 2026 day (months count from 0, so 2 is March).
 * The Date is built from local parts, so the hour reads back the same in whatever time zone the
 * tests run.
 */
const localSeconds = (day: number, hour: number) =>
  new Date(2026, 2, day, hour, 0, 0).getTime() / 1000;

/**
 * The name is left undefined so that a forecast reading has to fall back to its city's name; a
 * test that needs a name spreads the entry and sets one.
 */
function entry(day: number, hour: number, temp: number): WeatherReading {
  return {
    dt: localSeconds(day, hour),
    main: { temp },
    weather: [{ main: 'Clear', description: 'clear sky', icon: '01d' }],
    name: undefined,
  };
}

describe('the forecast entry', () => {
  // Three-hourly from local midnight on 10 March, as the forecast gives them.
  const list = [10, 11, 12].flatMap((day) =>
    [0, 3, 6, 9, 12, 15, 18, 21].map((hour) => entry(day, hour, day * 100 + hour)),
  );
  const now = new Date(2026, 2, 10, 16, 30);

  // Each temperature encodes its own time as day * 100 + hour, so 1112 can only be 11 March at
  // 12:00. In three-hour steps noon is the one hour between 11 and 14. With now at 16:30, offset 0
  // still expects today's noon entry although it has passed.
  it.each([
    [0, 1012],
    [1, 1112],
    [2, 1212],
  ])('for today plus %i days is the first one from 11 to 14 local time', (offset, temp) => {
    expect(chooseForecastEntry(list, now, offset)?.main.temp).toBe(temp);
  });

  // Both limits are inclusive. When 11:00 and 14:00 are both present, the first in list order
  // wins, which is why the result is 1 and not 2.
  it('takes 11:00 and 14:00 as inside the hours and 15:00 as outside', () => {
    expect(chooseForecastEntry([entry(10, 11, 1), entry(10, 14, 2)], now, 0)?.main.temp).toBe(1);
    expect(chooseForecastEntry([entry(10, 14, 2)], now, 0)?.main.temp).toBe(2);
    expect(chooseForecastEntry([entry(10, 15, 3), entry(10, 10, 4)], now, 0)).toBeUndefined();
  });

  // 31 March plus one day is day 32 of March, which the Date constructor carries over to 1 April.
  // The helper builds March dates only, so its dt is replaced here.
  it('counts days across a month end', () => {
    const late = new Date(2026, 2, 31, 9);
    const april = { ...entry(1, 12, 7), dt: new Date(2026, 3, 1, 12).getTime() / 1000 };
    expect(chooseForecastEntry([april], late, 1)?.main.temp).toBe(7);
  });

  it('finds nothing for a day the forecast does not reach', () => {
    expect(chooseForecastEntry(list, now, 5)).toBeUndefined();
  });
});

describe('reading a reply', () => {
  const now = new Date(2026, 2, 10, 8);

  // A current reply is itself the entry, so neither the date nor the hour window is applied: 08:00
  // lies outside 11 to 14 and is still read.
  it('takes the name of the current weather', () => {
    const reply = { ...entry(10, 8, 9.5), name: 'Rabat' };
    expect(readWeather({ kind: 'current', reply }, now, 0)).toEqual({
      icon: 'clearDay',
      temperature: 9.5,
      cityName: 'Rabat',
    });
  });

  it('takes the city name of a forecast whose entry has none', () => {
    const reply = { city: { name: 'Casablanca' }, list: [entry(10, 12, 18)] };
    expect(readWeather({ kind: 'forecast', reply }, now, 0).cityName).toBe('Casablanca');
  });

  // The day matches but 18:00 is past the last hour, so no entry is chosen. The call sits in an
  // arrow function because toThrow has to make the call itself to catch the error.
  it('fails when the forecast has no entry for the day', () => {
    const reply = { city: { name: 'Casablanca' }, list: [entry(10, 18, 18)] };
    expect(() => readWeather({ kind: 'forecast', reply }, now, 0)).toThrow();
  });
});
