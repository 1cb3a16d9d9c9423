import { Time } from '../../utils/time';
import type { Activity } from './reducer';

// Stored records are never changed in place, so a record's day is worked out once. The day
// text depends on the timestamp's UTC reading only, never on the device's time zone.
const days = new WeakMap<Activity, string>();

/** The day of an activity: the calendar day of its start, as a `parseUglyDate` text. */
export function activityDay(activity: Activity): string {
  let day = days.get(activity);
  if (day === undefined) {
    day = Time.parseUglyDate(activity.start_date as string | undefined);
    days.set(activity, day);
  }
  return day;
}

/** `start_date` read as a decimal integer; text that is no number sorts last. */
export function startSeconds(activity: Activity): number {
  const seconds = Number.parseInt(String(activity.start_date), 10);
  return Number.isNaN(seconds) ? Number.POSITIVE_INFINITY : seconds;
}
