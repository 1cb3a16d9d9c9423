import { BRINDLE_URL } from '../config/settings';
import { Network } from '../utils/network';
import { Time } from '../utils/time';
import { isRecord, missionServiceData } from './serviceReply';

export type MissionImage = {
  /** "BACKGROUND" or "FLAG". */
  type: string;
  /** For a background: "morning", "afternoon" or "evening". */
  timeOfDay?: string;
  fileUrl: string;
};

/** The active mission's configuration, every field kept as the mission service sent it. */
export type MissionConfig = {
  id?: number | string;
  name?: string;
  /** Unix seconds as decimal text once stored ("NaN" when the service's date was unreadable). */
  startDate?: string;
  endDate?: string;
  images: MissionImage[];
  harbeckLink?: string;
  currencyFrom?: string;
  currencyTo?: string;
  currencyFallbackRate?: number;
} & Record<string, unknown>;

export type Countdown = {
  end_date?: string;
  field_direction?: string;
  field_main_title?: string;
} & Record<string, unknown>;

/** An ISO 8601 date-time as Unix seconds in decimal text, a fraction kept. */
export function isoToSecondsText(value: unknown): string {
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return String(ms / 1000);
}

async function getConfig(): Promise<MissionConfig> {
  const reply = await Network.get(`${BRINDLE_URL}missions/active`);
  const data = missionServiceData(reply ?? {}, 'MissionService');
  return {
    ...data,
    images: Array.isArray(data.images) ? (data.images.filter(isRecord) as MissionImage[]) : [],
    startDate: isoToSecondsText(data.startDate),
    endDate: isoToSecondsText(data.endDate),
  };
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
  const reply = await Network.get('countdowns');
  const countdowns = Array.isArray(reply) ? (reply.filter(isRecord) as Countdown[]) : [];
  return chooseCountdown(countdowns, new Date());
}

export const MissionService = { getConfig, get };
