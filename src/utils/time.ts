import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/** Unix seconds as the content service sends them: mostly decimal text, sometimes a number. */
export type Timestamp = string | number | null | undefined;

export type DayPart = 'morning' | 'afternoon' | 'evening';

export type Period = 'past' | 'present' | 'future';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const INVALID_DATE_TEXT = 'Invalid Date';

/** Seconds of a timestamp; an empty one is the epoch, text that is no number gives NaN. */
function toSeconds(timestamp: Timestamp): number {
  if (timestamp === null || timestamp === undefined) return 0;
  if (typeof timestamp === 'number') return timestamp;
  if (typeof timestamp !== 'string') return Number.NaN;
  return timestamp.trim() === '' ? 0 : Number(timestamp);
}

/**
 * The content service writes the mission's wall-clock time as if it were UTC. This gives the
 * instant whose local reading is the UTC reading of `epochMs`. Copying the UTC fields (rather
 * than adding the device's current offset) keeps the reading right for timestamps on the other
 * side of a daylight-saving change and in half-hour time zones.
 */
export function shiftToWallClock(epochMs: number): Date {
  const instant = new Date(epochMs);
  if (Number.isNaN(instant.getTime())) return instant;
  const shifted = new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  // Years 0-99 would otherwise be read as 1900-1999.
  shifted.setFullYear(instant.getUTCFullYear());
  return shifted;
}

/** The UTC clock reading of a timestamp in a dayjs pattern (YYYY MMMM MMM DD Do dddd ddd HH mm). */
function formatTimestamp(timestamp: Timestamp, pattern: string): string {
  const epochMs = Math.trunc(toSeconds(timestamp)) * 1000;
  // Formatting the UTC reading directly also holds for a reading that does not exist locally
  // (the hour skipped when the clocks go forward).
  return dayjs.utc(epochMs).format(pattern);
}

/** A local date as the day text of `parseUglyDate`, e.g. "Thu Jan 10 2019". */
function toDateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return INVALID_DATE_TEXT;
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/** The local midnight that a day text names; an invalid Date for anything else. */
function parseDateText(text: unknown): Date {
  const match =
    typeof text === 'string'
      ? /^\s*[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{4})\s*$/.exec(text)
      : null;
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  if (!match || month < 0) return new Date(Number.NaN);
  const year = Number(match[3]);
  const day = Number(match[2]);
  const date = new Date(year, month, day);
  date.setFullYear(year, month, day);
  // Reject days that roll over (Feb 30).
  return date.getDate() === day ? date : new Date(Number.NaN);
}

/** The calendar day (in the content service's convention) of a timestamp, as a day text. */
function parseUglyDate(timestamp: Timestamp): string {
  const wallClock = shiftToWallClock(Math.trunc(toSeconds(timestamp) * 1000));
  return toDateText(wallClock);
}

function getDayPart(instant: Date | number = new Date()): DayPart {
  const hour = new Date(instant).getHours();
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return 'evening';
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Where today lies against the mission's days; the first and the last day are both "present". */
function getPeriod(startDate: Timestamp, endDate: Timestamp): Period {
  const today = startOfToday().getTime();
  const first = parseDateText(parseUglyDate(startDate)).getTime();
  const last = parseDateText(parseUglyDate(endDate)).getTime();
  // A day that reads as no date (NaN) fails both comparisons: "present".
  if (today < first) return 'future';
  if (today > last) return 'past';
  return 'present';
}

export const Time = {
  formatTimestamp,
  parseUglyDate,
  toDateText,
  parseDateText,
  getDayPart,
  getPeriod,
};
