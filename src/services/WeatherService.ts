import * as v from 'valibot';

import { WEATHER_API_ENDPOINT, WEATHER_APP_ID } from '../config/settings';
import { Network } from '../utils/network';
import { readRecord, textField } from './replyShape';

// A condition of another type fails the reading: the cell then shows no weather rather than
// a blank one.
const ConditionSchema = v.looseObject({
  main: textField,
  description: textField,
  icon: textField,
});

/** A weather reading: the current weather, or one entry of a forecast. */
const ReadingSchema = v.looseObject({
  name: textField,
  dt: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
  main: v.looseObject({ temp: v.pipe(v.number(), v.finite()) }),
  weather: v.pipe(v.array(ConditionSchema), v.minLength(1)),
});

const CurrentWeatherSchema = ReadingSchema;

const ForecastSchema = v.looseObject({
  city: v.fallback(v.optional(v.looseObject({ name: textField })), undefined),
  // Entries that cannot be read are left out; the cell looks only for its own day's.
  list: v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const result = v.safeParse(ReadingSchema, entry);
        return result.success && result.output.dt !== undefined ? [result.output] : [];
      }),
    ),
  ),
});

export type WeatherCondition = v.InferOutput<typeof ConditionSchema>;
export type WeatherReading = v.InferOutput<typeof ReadingSchema>;
export type CurrentWeather = v.InferOutput<typeof CurrentWeatherSchema>;
export type Forecast = v.InferOutput<typeof ForecastSchema>;

export type WeatherReply =
  { kind: 'current'; reply: CurrentWeather } | { kind: 'forecast'; reply: Forecast };

/**
 * The current weather or the forecast of one city, in metric units. Without a city id no
 * request is made and the result is empty.
 */
async function getWeather(location: string, forecast: boolean): Promise<WeatherReply | undefined> {
  if (location === '') return undefined;
  const path = forecast ? 'forecast' : 'weather';
  const url =
    `${WEATHER_API_ENDPOINT}data/2.5/${path}?id=${encodeURIComponent(location)}` +
    `&APPID=${encodeURIComponent(WEATHER_APP_ID)}&units=metric`;
  const reply = await Network.get(url);
  return forecast
    ? { kind: 'forecast', reply: readRecord(ForecastSchema, reply, 'WeatherService: forecast') }
    : {
        kind: 'current',
        reply: readRecord(CurrentWeatherSchema, reply, 'WeatherService: current weather'),
      };
}

export const WeatherService = { getWeather };
