import {
  check,
  finite,
  type InferOutput,
  looseObject,
  minLength,
  number,
  optional,
  pipe,
  regex,
  string,
  transform,
  union,
} from 'valibot';

import { BRINDLE_URL } from '../config/settings';
import { Network } from '../utils/network';
import { Time } from '../utils/time';
import {
  fittingListOf,
  hasText,
  idAsSent,
  readDataRecord,
  readList,
  secondsText,
  textField,
} from './replyShape';

const MissionImageRecord = looseObject({
  /** "BACKGROUND" or "FLAG". */
  type: pipe(string(), minLength(1)),
  /** For a background: "morning", "afternoon" or "evening". */
  timeOfDay: textField,
  fileUrl: pipe(string(), minLength(1)),
});

export type MissionImage = InferOutput<typeof MissionImageRecord>;

/** A rate as a number; a decimal text reads as its number. */
const rate = optional(
  union([
    pipe(number(), finite()),
    pipe(
      string(),
      regex(/^\s*\d+(\.\d+)?\s*$/),
      transform((value) => Number(value)),
    ),
  ]),
);

/** The fields of the configuration both as the service sends it and as the store keeps it. */
const configFields = {
  id: optional(idAsSent),
  name: textField,
  images: fittingListOf(MissionImageRecord),
  harbeckLink: textField,
  currencyFrom: textField,
  currencyTo: textField,
  currencyFallbackRate: rate,
};

/** An ISO 8601 date-time that reads as an instant. */
const isoDate = pipe(
  string(),
  check((value) => Number.isFinite(Date.parse(value)), 'a readable ISO date'),
);

/** An ISO 8601 date-time as Unix seconds in decimal text, a fraction kept. */
export function isoToSecondsText(value: unknown): string {
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return String(ms / 1000);
}

// Without readable dates there is no mission period, day strip or programme month to draw.
const ConfigReply = pipe(
  looseObject({ ...configFields, startDate: isoDate, endDate: isoDate }),
  transform((config) => ({
    ...config,
    startDate: isoToSecondsText(config.startDate),
    endDate: isoToSecondsText(config.endDate),
  })),
);

/**
 * The active mission's configuration as the store keeps it: the service's dates turned into
 * Unix seconds in decimal text. Also the check of a configuration read back from the device.
 */
export const StoredMissionConfig = looseObject({
  ...configFields,
  startDate: optional(secondsText),
  endDate: optional(secondsText),
});

export type MissionConfig = InferOutput<typeof StoredMissionConfig>;

const CountdownRecord = pipe(
  looseObject({
    end_date: optional(secondsText),
    field_direction: textField,
    field_main_title: textField,
  }),
  check((countdown) => hasText(countdown.field_main_title), 'a countdown has a title'),
);

export type Countdown = InferOutput<typeof CountdownRecord>;

async function getConfig(): Promise<MissionConfig> {
  const reply = await Network.get(`${BRINDLE_URL}missions/active`);
  return readDataRecord(ConfigReply, reply, 'MissionService configuration');
}

function startOfDay(instant: Date): number {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate()).getTime();
}

function lastWhere(countdowns: Countdown[], test: (countdown: Countdown) => boolean) {
  for (let index = countdowns.length - 1; index >= 0; index -= 1) {
    if (test(countdowns[index])) return countdowns[index];
  }
  return undefined;
}

/**
 * The countdown that matters now: among those ending after today, the last counting down,
 * else the last counting up; otherwise the last of the list. None for an empty list.
 */
export function chooseCountdown(countdowns: Countdown[], now: Date): Countdown | undefined {
  const today = startOfDay(now);
  const upcoming = countdowns.filter(
    (countdown) =>
      Time.parseDateText(Time.parseUglyDate(countdown.end_date ?? '')).getTime() > today,
  );
  return (
    lastWhere(upcoming, (countdown) => countdown.field_direction === 'down') ??
    lastWhere(upcoming, (countdown) => countdown.field_direction === 'up') ??
    countdowns[countdowns.length - 1]
  );
}

async function get(): Promise<Countdown | undefined> {
  const countdowns = readList(
    CountdownRecord,
    await Network.get('countdowns'),
    'MissionService countdowns',
  );
  return chooseCountdown(countdowns, new Date());
}

export const MissionService = { getConfig, get };
