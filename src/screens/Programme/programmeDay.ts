import { activityDay, startSeconds } from '../../store/programme/activityDay';
import type { Activity } from '../../store/programme/reducer';
import { Time } from '../../utils/time';

/** The selected day and its activities, stored together so they change at once. */
export type DaySelection = {
  activeDay?: string;
  programme: readonly Activity[];
};

/**
 * The day the screen opens on: `currentDate` when it names a day from the mission's first to
 * the day of its end date, both included; the first day otherwise (also for a `currentDate`
 * that is absent or names no day, such as a timestamp text).
 */
export function chooseActiveDay(currentDate: unknown, startDate: string, endDate: string): string {
  const first = Time.parseUglyDate(startDate);
  const day = Time.parseDateText(currentDate).getTime();
  if (Number.isNaN(day)) return first;
  const isInMission =
    day >= Time.parseDateText(first).getTime() &&
    day <= Time.parseDateText(Time.parseUglyDate(endDate)).getTime();
  return isInMission ? Time.toDateText(new Date(day)) : first;
}

/** The activities of one day, earliest start first. */
export function selectDay(programme: readonly Activity[], day: string): DaySelection {
  const activities = programme.filter((activity) => activityDay(activity) === day);
  activities.sort((a, b) => startSeconds(a) - startSeconds(b));
  return { activeDay: day, programme: activities };
}
