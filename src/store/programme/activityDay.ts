import type { Activity } from '../../services/ProgrammeService';
import { Time } from '../../utils/time';

const DAY_MS = 24 * 60 * 60 * 1000;

// Stored records are never changed in place, so a record's day is worked out once; and a
// day's text is made once per calendar day. The day depends on the timestamp's UTC reading
// only, never on the device's time zone, so both caches hold for the whole run.
const days = new WeakMap<Activity, string>();
const dayTexts = new Map<number, string>();

function dayOf(startDate: unknown): string {
  const seconds =
    typeof startDate === 'string' && startDate.trim() !== '' ? Number(startDate) : NaN;
  if (!Number.isFinite(seconds)) return Time.parseUglyDate(startDate as string | undefined);
  const dayNumber = Math.floor(Math.trunc(seconds * 1000) / DAY_MS);
  let text = dayTexts.get(dayNumber);
  if (text === undefined) {
    text = Time.parseUglyDate((dayNumber * DAY_MS) / 1000);
    dayTexts.set(dayNumber, text);
  }
  return text;
}

/** The day of an activity: the calendar day of its start, as a `parseUglyDate` text. */
export function activityDay(activity: Activity): string {
  let day = days.get(activity);
  if (day === undefined) {
    day = dayOf(activity.start_date);
    days.set(activity, day);
  }
  return day;
}

/** `start_date` read as a decimal integer; text that is no number sorts last. */
export function startSeconds(activity: Activity): number {
  const seconds = Number.parseInt(String(activity.start_date), 10);
  return Number.isNaN(seconds) ? Number.POSITIVE_INFINITY : seconds;
}

/** The activities of one day, earliest start first. */
export function activitiesOfDay(programme: Iterable<Activity>, day: string): Activity[] {
  const activities: Activity[] = [];
  for (const activity of programme) if (activityDay(activity) === day) activities.push(activity);
  return activities.sort((a, b) => startSeconds(a) - startSeconds(b));
}
