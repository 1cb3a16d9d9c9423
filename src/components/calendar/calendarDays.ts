import { Time } from '../../utils/time';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Width of one day card with its margins, in units of SCALE; the strip snaps to it. */
export const CARD_STEP = 50;

/** Cards the strip shows at once from its end position onwards. */
const CARDS_IN_VIEW = 5;

/** Unix seconds of the UTC midnight of a day text's date: the form the Time helpers format. */
export function dayTimestamp(day: string): number {
  const date = Time.parseDateText(day);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 1000;
}

/** Calendar days from one day text to another (negative when `to` comes first); NaN if either is none. */
export function daysBetween(from: string, to: string): number {
  return Math.round((dayTimestamp(to) - dayTimestamp(from)) / (DAY_MS / 1000));
}

/**
 * The days of the strip, from the mission's first day up to and including the day of its end
 * date, so that every day the active-day rule can select has a card. Unreadable dates give no
 * card; an end before the start gives the first day alone.
 */
export function stripDays(startDate: string, endDate: string): string[] {
  const first = Time.parseUglyDate(startDate);
  const firstDate = Time.parseDateText(first);
  if (Number.isNaN(firstDate.getTime())) return [];
  const span = daysBetween(first, Time.parseUglyDate(endDate));
  const count = Number.isNaN(span) ? 1 : Math.max(span, 0) + 1;
  return Array.from({ length: count }, (_, index) =>
    Time.toDateText(
      new Date(firstDate.getFullYear(), firstDate.getMonth(), firstDate.getDate() + index),
    ),
  );
}

/**
 * Where the strip scrolls to show the card `dayIndex` (days after the first) second from the
 * left, until the last cards are in view: then it stays at its end position, where the last
 * card is the right-most one fully shown.
 */
export function stripScrollOffset(dayIndex: number, cardCount: number, scale: number): number {
  const n = Math.abs(dayIndex);
  const end = cardCount - CARDS_IN_VIEW;
  const s = n < end ? n : end;
  return s > 0 ? CARD_STEP * scale * (s - 1) : 0;
}
