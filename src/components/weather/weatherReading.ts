import type { WeatherIconName } from '../../assets/weatherIcons';
import type { WeatherCondition, WeatherReading, WeatherReply } from '../../services/WeatherService';

/** The picture of a condition; the time of day is the last letter of its icon code. */
export function weatherIconName(condition: WeatherCondition): WeatherIconName {
  const isDay = (condition.icon ?? '').endsWith('d');
  switch (condition.main) {
    case 'Rain':
    case 'Drizzle':
      return 'rainy';
    case 'Thunderstorm':
      return 'storm';
    case 'Snow':
      return 'snow';
    case 'Atmosphere':
    case 'Mist':
    case 'Fog':
    case 'Haze':
      return 'mist';
    case 'Clear':
      return isDay ? 'clearDay' : 'clearNight';
    case 'Clouds':
      if (condition.description !== 'few clouds') return 'clouded';
      return isDay ? 'partlyCloudedDay' : 'partlyCloudedNight';
    default:
      return 'clearNight';
  }
}

const FIRST_HOUR = 11;
const LAST_HOUR = 14;

/**
 * The first forecast entry on the wanted day (today plus `dateOffset` days) whose local hour
 * is from 11 to 14, read in the device's time zone.
 */
export function chooseForecastEntry(
  list: readonly WeatherReading[],
  now: Date,
  dateOffset: number,
): WeatherReading | undefined {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dateOffset);
  return list.find((entry) => {
    if (entry.dt === undefined) return false;
    const time = new Date(entry.dt * 1000);
    return (
      time.getFullYear() === day.getFullYear() &&
      time.getMonth() === day.getMonth() &&
      time.getDate() === day.getDate() &&
      time.getHours() >= FIRST_HOUR &&
      time.getHours() <= LAST_HOUR
    );
  });
}

/** A whole number of degrees, halves rounded up (2.5 gives 3, -2.5 gives -2), and "°". */
export function formatTemperature(temperature: number | undefined): string {
  if (temperature === undefined) return '';
  // `+ 0` turns a negative zero into 0, so -0.4 shows 0° and not -0°.
  return `${Math.floor(temperature + 0.5) + 0}°`;
}

export type ShownWeather = { icon: WeatherIconName; temperature: number; cityName: string };

/** What a cell shows of a reply; fails when the forecast has no entry for the wanted day. */
export function readWeather(result: WeatherReply, now: Date, dateOffset: number): ShownWeather {
  const entry =
    result.kind === 'current'
      ? result.reply
      : chooseForecastEntry(result.reply.list, now, dateOffset);
  if (entry === undefined) throw new Error('Weather: no forecast entry for the day');
  const cityName =
    entry.name ?? (result.kind === 'forecast' ? result.reply.city?.name : undefined) ?? '';
  return {
    icon: weatherIconName(entry.weather[0]),
    temperature: entry.main.temp,
    cityName,
  };
}
