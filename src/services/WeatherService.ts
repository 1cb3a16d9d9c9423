import {
  array,
  fallback,
  finite,
  type InferOutput,
  looseObject,
  minLength,
  number,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
} from 'valibot';

import { WEATHER_API_ENDPOINT, WEATHER_APP_ID } from '../config/settings';
import { Network } from '../utils/network';
import { readRecord, textField } from './replyShape';

// A condition of another type fails the reading: the cell then shows no weather rather than
// a blank one.
const ConditionSchema = looseObject({
  main: textField,
  description: textField,
  icon: textField,
});

/** A weather reading: the current weather, or one entry of a forecast. */
const ReadingSchema = looseObject({
  name: textField,
  dt: fallback(optional(pipe(number(), finite())), undefined),
  main: looseObject({ temp: pipe(number(), finite()) }),
  weather: pipe(array(ConditionSchema), minLength(1)),
});

const CurrentWeatherSchema = ReadingSchema;

const ForecastSchema = looseObject({
  city: fallback(optional(looseObject({ name: textField })), undefined),
  // Entries that cannot be read are left out; the cell looks only for its own day's.
  list: pipe(
    array(unknown()),
    transform((entries) =>
      entries.flatMap((entry) => {
        const result = safeParse(ReadingSchema, entry);
        return result.success && result.output.dt !== undefined ? [result.output] : [];
      }),
    ),
  ),
});

export type WeatherCondition = InferOutput<typeof ConditionSchema>;
export type WeatherReading = InferOutput<typeof ReadingSchema>;
export type CurrentWeather = InferOutput<typeof CurrentWeatherSchema>;
export type Forecast = InferOutput<typeof ForecastSchema>;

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
