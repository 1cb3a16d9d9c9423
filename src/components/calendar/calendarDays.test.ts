// @tz-sensitive: the strip's days are calendar days of UTC clock readings in any zone.
import { dayTimestamp, stripDays, stripScrollOffset } from './calendarDays';

/**
 * Unix seconds as text for a 2019 UTC time. `month` counts from 0, so 2 is March and 3 is April.
 */
const utc = (month: number, day: number, hour = 0) =>
  String(Date.UTC(2019, month, day, hour) / 1000);

describe('scrolling the strip to the active day', () => {
  const scale = 1.5;
  // Columns: day index, card count, expected shift in cards. For 18 of 20 the index is capped at
  // 20 - 5 = 15, and one less gives 14. For 4 of 5 the cap is 0, so nothing scrolls.
  it.each([
    ['near the end it stays at the end position', 18, 20, 14],
    ['early on the active card stands second', 3, 20, 2],
    ['on the first day it stays at the start', 0, 20, 0],
    ['on the second day it stays at the start', 1, 20, 0],
    ['a strip that fits the window never scrolls', 4, 5, 0],
  ])('%s', (_, dayIndex, cardCount, cards) => {
    expect(stripScrollOffset(dayIndex, cardCount, scale)).toBe(cards * 50 * scale);
  });

  it('ends where the last card is in view: a 21-card strip ends one card further than 20', () => {
    // Here the cap is 21 - 5 = 16, giving 15 cards; with 20 cards it is 15, giving 14.
    expect(stripScrollOffset(20, 21, 1)).toBe(15 * 50);
    expect(stripScrollOffset(20, 20, 1)).toBe(14 * 50);
  });
});

describe('days of the strip', () => {
  it('runs from the first day up to and including the day of the end date', () => {
    // 4 March 23:30 to 8 March 10:00, UTC readings: five days, the end's day included.
    expect(stripDays(utc(2, 4, 23.5), utc(2, 8, 10))).toEqual([
      'Mon Mar 04 2019',
      'Tue Mar 05 2019',
      'Wed Mar 06 2019',
      'Thu Mar 07 2019',
      'Fri Mar 08 2019',
    ]);
  });

  // Days are stepped by day of the month, not by adding 24 hours, so a 23-hour day neither repeats
  // nor skips a card. 29 March plus 3 rolls over to 1 April.
  it('crosses a month end and a clock change one calendar day per card', () => {
    const days = stripDays(utc(2, 29), utc(3, 2));
    expect(days).toEqual([
      'Fri Mar 29 2019',
      'Sat Mar 30 2019',
      'Sun Mar 31 2019',
      'Mon Apr 01 2019',
      'Tue Apr 02 2019',
    ]);
  });

  // In the second row the span is -4, which is raised to 0 before the first day is counted,
  // leaving one card.
  it.each([
    ['an unreadable start gives no card', 'NaN', utc(2, 8), []],
    [
      'an end before the start gives the first day alone',
      utc(2, 8),
      utc(2, 4),
      ['Fri Mar 08 2019'],
    ],
  ])('%s', (_, start, end, expected) => {
    expect(stripDays(start, end)).toEqual(expected);
  });

  // The text is parsed to a local date, and its year, month and day are then read as UTC, which
  // cancels the zone's offset.
  it('names each day by its UTC midnight, whatever the zone', () => {
    expect(dayTimestamp('Mon Mar 04 2019')).toBe(Number(utc(2, 4)));
  });
});
