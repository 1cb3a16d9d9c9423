/*
 * Makes up current weather and a five-day forecast for the mission's cities. A handler first
 * resolves the city id, which may already send an error, and then passes the city, a time and the
 * units to one function that computes the sky. That function draws no random numbers at call time:
 * its values follow from the city, the three-hour slot and the local solar hour. Both endpoints
 * use it, so they agree for the same city and moment.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState } from '../demoState';
import type { City } from '../mission/missionTypes';
import { seedToNumber } from '../random';

// OpenWeatherMap 2.5 by city id. The weather is made up but steady: the same city at the
// same hour always gets the same sky, so screenshots and tests do not flicker.

const CONDITIONS = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01' },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02' },
  { id: 803, main: 'Clouds', description: 'broken clouds', icon: '04' },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10' },
  { id: 300, main: 'Drizzle', description: 'light intensity drizzle', icon: '09' },
  { id: 211, main: 'Thunderstorm', description: 'thunderstorm', icon: '11' },
  { id: 701, main: 'Mist', description: 'mist', icon: '50' },
  { id: 600, main: 'Snow', description: 'light snow', icon: '13' },
] as const;

const THREE_HOURS = 3 * 3600;

type Units = 'metric' | 'imperial' | 'standard';

function temperature(celsius: number, units: Units): number {
  // Anything but metric and imperial is Kelvin. 10 degrees Celsius becomes 50 in imperial and
  // 283.15 in standard.
  const value =
    units === 'metric' ? celsius : units === 'imperial' ? (celsius * 9) / 5 + 32 : celsius + 273.15;
  return Math.round(value * 100) / 100;
}

/** The city's sky at a time: its local solar hour decides day ("d") or night ("n"). */
export function weatherAt(city: City, seconds: number, units: Units) {
  // Times within the same three-hour slot share one roll, and so one condition. The day or night
  // part is worked out from the exact time and can still change inside a slot.
  const slot = Math.floor(seconds / THREE_HOURS);
  const roll = seedToNumber(`${city.id}:${slot}`);
  // The roll must be a non-negative whole number, or the remainder would not be a valid index.
  const condition = CONDITIONS[roll % CONDITIONS.length];
  // Fifteen degrees of longitude count as one hour. The second remainder keeps the result in 0 to
  // 24 when the first is negative: 03:00 UTC at longitude -90 gives 3 - 6 = -3, and then 21, which
  // is night.
  const localHour = (((seconds / 3600 + city.lon / 15) % 24) + 24) % 24;
  const isDay = localHour >= 6 && localHour < 18;
  // Colder away from the equator and by night: latitude 48 gives 18 - 12 + 5 = 11 by day and 4 by
  // night.
  const base = 18 - Math.abs(city.lat) / 4 + (isDay ? 5 : -2);
  // Snow is pinned below freezing so that it never comes with a warm reading. Otherwise the roll
  // shifts the base by -3 to +2.9 degrees; shifting the bits first keeps this from simply
  // following the condition.
  const celsius = condition.main === 'Snow' ? -1.5 : base + ((roll >>> 8) % 60) / 10 - 3;
  return {
    weather: [
      {
        id: condition.id,
        main: condition.main,
        description: condition.description,
        icon: `${condition.icon}${isDay ? 'd' : 'n'}`,
      },
    ],
    main: {
      temp: temperature(celsius, units),
      feels_like: temperature(celsius - 1.2, units),
      temp_min: temperature(celsius - 2, units),
      temp_max: temperature(celsius + 2, units),
      pressure: 1000 + (roll % 30),
      humidity: 40 + (roll % 50),
    },
    wind: { speed: ((roll >>> 4) % 90) / 10, deg: roll % 360 },
    clouds: { all: condition.main === 'Clear' ? 0 : 20 + (roll % 80) },
  };
}

/**
 * A missing or unknown value falls back to Kelvin rather than to an error.
 */
function readUnits(value: string | undefined): Units {
  return value === 'metric' || value === 'imperial' ? value : 'standard';
}

type WeatherQuery = { Querystring: { id?: string; units?: string } };

export function registerWeatherRoutes(
  app: FastifyInstance,
  state: DemoState,
  now: () => Date,
): void {
  /** The city asked for, or undefined once the API's own error reply has been sent. */
  const cityOrError = (id: string | undefined, reply: FastifyReply): City | undefined => {
    if (!id) {
      void reply.code(400).send({ cod: '400', message: 'Nothing to geocode' });
      return undefined;
    }
    const city = state.mission.country.cities.find((candidate) => candidate.id === id);
    if (!city) {
      void reply.code(404).send({ cod: '404', message: 'city not found' });
    }
    return city;
  };

  app.get<WeatherQuery>('/weather/data/2.5/weather', async (request, reply) => {
    const city = cityOrError(request.query.id, reply);
    if (!city) {
      // The error has already been sent; returning the reply tells Fastify so, and no second body
      // is sent.
      return reply;
    }
    const seconds = Math.floor(now().getTime() / 1000);
    // The offset is the solar one, in seconds and rounded to whole hours: longitude -70.6 gives -5
    // hours, or -18000.
    return {
      coord: { lon: city.lon, lat: city.lat },
      ...weatherAt(city, seconds, readUnits(request.query.units)),
      base: 'stations',
      visibility: 10000,
      dt: seconds,
      sys: { country: state.mission.country.name.slice(0, 2).toUpperCase() },
      timezone: Math.round(city.lon / 15) * 3600,
      id: Number(city.id),
      name: city.name,
      cod: 200,
    };
  });

  app.get<WeatherQuery>('/weather/data/2.5/forecast', async (request, reply) => {
    const city = cityOrError(request.query.id, reply);
    if (!city) {
      return reply;
    }
    const current = now();
    // Three-hourly from the start of today, local time, for five days: every whole-hour
    // time zone then has a midday entry today and on the next days.
    const localMidnight =
      new Date(current.getFullYear(), current.getMonth(), current.getDate()).getTime() / 1000;
    // Rounds down to a three-hour mark in UTC, so the first entry can lie before local midnight.
    // With the server at UTC+2, midnight is 22:00 UTC and the list starts at 21:00 UTC, 23:00 the
    // evening before.
    const first = Math.floor(localMidnight / THREE_HOURS) * THREE_HOURS;
    const units = readUnits(request.query.units);
    // Eight entries a day for five days make 40. The dt_txt text is in UTC, in the form
    // "2024-05-01 12:00:00", with the milliseconds and zone letter cut off.
    const list = Array.from({ length: 40 }, (_, index) => {
      const dt = first + index * THREE_HOURS;
      return {
        dt,
        ...weatherAt(city, dt, units),
        visibility: 10000,
        pop: 0,
        dt_txt: new Date(dt * 1000).toISOString().replace('T', ' ').slice(0, 19),
      };
    });
    return {
      cod: '200',
      message: 0,
      cnt: list.length,
      list,
      city: {
        id: Number(city.id),
        name: city.name,
        coord: { lat: city.lat, lon: city.lon },
        country: state.mission.country.name.slice(0, 2).toUpperCase(),
        timezone: Math.round(city.lon / 15) * 3600,
      },
    };
  });
}
