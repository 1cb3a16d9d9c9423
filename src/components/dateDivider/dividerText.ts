import type { LabelKey } from '../../utils/labels';
import { Time, type Timestamp } from '../../utils/time';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The divider's label and its `days` placeholder, from where today lies against the mission. */
export function dividerText(
  startDate: Timestamp,
  endDate: Timestamp,
): { label: LabelKey; params: Record<string, number> } {
  const period = Time.getPeriod(startDate, endDate);
  const today = new Date();
  const first = Time.parseDateText(Time.parseUglyDate(startDate));
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Rounded: a day across a daylight-saving change is 23 or 25 hours long.
  const distance = Math.abs(Math.round((first.getTime() - midnight.getTime()) / DAY_MS));
  switch (period) {
    case 'future':
      return distance === 1
        ? { label: 'txtDividerFutureSingleDay', params: { days: 1 } }
        : { label: 'txtDividerFuture', params: { days: distance } };
    case 'present':
      // The first day is day 1.
      return {
        label: 'txtDividerPresent',
        params: { days: Number.isNaN(distance) ? 1 : distance + 1 },
      };
    default:
      return { label: 'txtDividerPast', params: {} };
  }
}
