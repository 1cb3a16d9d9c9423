import type { LocalReminder } from '../../platform/localNotifications';
import { shiftToWallClock } from '../../utils/time';
import { getLabel } from '../../utils/translations';

const REMINDER_LEAD_MS = 15 * 60 * 1000;

/**
 * When the reminder of an activity comes: 15 minutes before the start time the delegate
 * sees. The page shows the UTC reading of `start_date` (the mission's own clock), so the
 * reminder goes off when the device's clock reads that time less 15 minutes; on a device set
 * to UTC that is the timestamp itself.
 */
export function reminderInstant(startDate: unknown): Date {
  const seconds = Number.parseInt(String(startDate), 10);
  return shiftToWallClock(seconds * 1000 - REMINDER_LEAD_MS);
}

/** The reminder to schedule for a starred activity, or none when its time has passed. */
export function reminderFor(
  nid: string,
  startDate: unknown,
  message: string,
  now: Date = new Date(),
): LocalReminder | undefined {
  const date = reminderInstant(startDate);
  if (Number.isNaN(date.getTime()) || date.getTime() <= now.getTime()) return undefined;
  return {
    id: nid,
    userInfo: { id: nid },
    title: getLabel('titlePushnotificationEvent'),
    message,
    date,
  };
}
