import { activitiesOfDay } from '../../store/programme/activityDay';
import type { Activity } from '../../store/programme/reducer';
import { Time } from '../../utils/time';

/** The selected day and its activities, stored together so they change at once. */
export type DaySelection = {
  activeDay?: string;
  programme: readonly Activity[];
};

/**
 * The day the screen opens on: `currentDate` when it names a day from the mission's first to
 * the day of its end date, both included; otherwise today while the mission is under way,
 * and the first day before or after it (also for a `currentDate` that is absent or names no
 * day, such as a timestamp text).
 */
export function chooseActiveDay(
  currentDate: unknown,
  startDate: string,
  endDate: string,
  today: Date = new Date(),
): string {
  const first = Time.parseUglyDate(startDate);
  const firstDay = Time.parseDateText(first).getTime();
  const lastDay = Time.parseDateText(Time.parseUglyDate(endDate)).getTime();
  const isInMission = (day: number) => day >= firstDay && day <= lastDay;
  const asked = Time.parseDateText(currentDate).getTime();
  if (isInMission(asked)) return Time.toDateText(new Date(asked));
  const todayDay = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  return isInMission(todayDay) ? Time.toDateText(new Date(todayDay)) : first;
}

/** The activities of one day, earliest start first. */
export function selectDay(programme: readonly Activity[], day: string): DaySelection {
  return { activeDay: day, programme: activitiesOfDay(programme, day) };
}
