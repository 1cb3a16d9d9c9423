// @tz-sensitive: days are read from UTC clock readings on a device in any zone.
import type { Activity } from '../../store/programme/reducer';
import { chooseActiveDay, selectDay } from './programmeDay';

/**
 * Dates here are text holding Unix seconds, so the millisecond result is divided by 1000. Months
 * count from 0, so 2 is March: utc(4, 9) gives '1551690000'.
 */
const utc = (day: number, hour = 0, minute = 0) =>
  String(Date.UTC(2019, 2, day, hour, minute) / 1000);

// A mission from 4 March 09:00 to 8 March 00:00 (UTC readings).
const startDate = utc(4, 9);
/**
 * The end is the first instant of 8 March, yet that date still counts as a mission day, since
 * whole days are compared.
 */
const endDate = utc(8);

describe('choosing the active day', () => {
  // No `today` is passed here, so the fallback rows use the real clock; they expect the first day
  // because that clock lies outside 4 to 8 March 2019.
  it.each([
    ['a day inside the mission', 'Wed Mar 06 2019', 'Wed Mar 06 2019'],
    ['the day of the end date', 'Fri Mar 08 2019', 'Fri Mar 08 2019'],
    ['the first day', 'Mon Mar 04 2019', 'Mon Mar 04 2019'],
    ['a day after the mission', 'Sun Mar 10 2019', 'Mon Mar 04 2019'],
    ['a day before the mission', 'Sun Mar 03 2019', 'Mon Mar 04 2019'],
    ['no day', undefined, 'Mon Mar 04 2019'],
    ['the mission’s start timestamp text', startDate, 'Mon Mar 04 2019'],
    ['a text that names no day', 'tomorrow', 'Mon Mar 04 2019'],
  ])('%s selects %s', (_, currentDate, expected) => {
    expect(chooseActiveDay(currentDate, startDate, endDate)).toBe(expected);
  });

  // `today` is built from local parts because the code cuts it to local midnight: 8 March 23:59
  // becomes 8 March 00:00, equal to the last day and so included, while 9 March 00:01 falls one
  // day past it.
  it.each([
    ['on the third day of the mission: today', new Date(2019, 2, 6, 15), 'Wed Mar 06 2019'],
    ['on its last day: today', new Date(2019, 2, 8, 23, 59), 'Fri Mar 08 2019'],
    ['before it: the first day', new Date(2019, 2, 1, 9), 'Mon Mar 04 2019'],
    ['after it: the first day', new Date(2019, 2, 9, 0, 1), 'Mon Mar 04 2019'],
  ])('without a day asked for, %s', (_, today, expected) => {
    expect(chooseActiveDay(undefined, startDate, endDate, today)).toBe(expected);
    // A timestamp text names no day, so it must give the same answer as undefined.
    expect(chooseActiveDay(startDate, startDate, endDate, today)).toBe(expected);
  });

  it('a day asked for wins over today', () => {
    const today = new Date(2019, 2, 6, 15);
    expect(chooseActiveDay('Thu Mar 07 2019', startDate, endDate, today)).toBe('Thu Mar 07 2019');
  });
});

describe('selecting a day', () => {
  const at = (nid: string, day: number, hour: number, minute = 0): Activity => ({
    nid,
    title: nid,
    start_date: utc(day, hour, minute),
  });

  it('lists the day’s activities by start, whatever order they came in', () => {
    const programme = [
      at('14:00', 4, 14),
      at('other day', 5, 8),
      at('09:00', 4, 9),
      at('11:30', 4, 11, 30),
    ];
    const selection = selectDay(programme, 'Mon Mar 04 2019');
    expect(selection.activeDay).toBe('Mon Mar 04 2019');
    expect(selection.programme.map((activity) => activity.nid)).toEqual([
      '09:00',
      '11:30',
      '14:00',
    ]);
    // The given array keeps its order: sorting it in place would put 09:00 first.
    expect(programme[0].nid).toBe('14:00');
  });

  it('puts an activity that runs past midnight on the day it starts only', () => {
    const late = { ...at('late', 4, 23, 30), end_date: utc(5, 1) };
    expect(selectDay([late], 'Mon Mar 04 2019').programme).toEqual([late]);
    expect(selectDay([late], 'Tue Mar 05 2019').programme).toEqual([]);
  });

  // As text '999999999' sorts after '1000000000' because 9 is greater than 1; as a number it is
  // one second earlier. Both fall on 9 September 2001 in UTC.
  it('compares start times as numbers, not texts', () => {
    const early = { nid: 'early', start_date: '999999999' };
    const later = { nid: 'later', start_date: '1000000000' };
    const day = selectDay([later, early], 'Sun Sep 09 2001');
    expect(day.programme.map((activity) => activity.nid)).toEqual(['early', 'later']);
  });
});
