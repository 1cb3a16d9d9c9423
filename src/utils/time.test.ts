/**
 * @tz-sensitive: `npm run test:tz` runs this file under several time zones.
 */
import { shiftToWallClock, Time } from './time';

// 2019-01-10 10:00 UTC, 2019-01-10 23:30 UTC, 2019-07-10 10:00 UTC
const JAN_10_1000 = 1547114400;
/**
 * Half an hour before midnight UTC, so a device 30 minutes or more east of UTC already reads the
 * next day.
 */
const JAN_10_2330 = 1547163000;
const JUL_10_1000 = 1562752800;

// Undoes `setLocalNow`, so tests that do not set the time run on the real clock.
afterEach(() => {
  jest.useRealTimers();
});

/** Puts "now" at a local wall-clock time of the device. */
function setLocalNow(year: number, month: number, day: number, hour = 12, minute = 0) {
  // Date counts months from 0, so tests can write January as 1. The faked clock then stands still
  // at this time.
  jest.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute) });
}

// The fraction in `1547114400.9` is cut off before formatting. Adding 23 days to 10 January gives
// 2 February, a Saturday.
describe('Time.formatTimestamp shows the UTC reading on every device', () => {
  it.each([
    [JAN_10_1000, 'HH:mm', '10:00'],
    [String(JAN_10_1000), 'DD MMMM - HH:mm', '10 January - 10:00'],
    [`${JAN_10_1000}.9`, 'HH:mm', '10:00'],
    [JAN_10_2330, 'dddd Do MMM YYYY', 'Thursday 10th Jan 2019'],
    [JAN_10_2330 + 86400 * 23, 'ddd Do MMMM', 'Sat 2nd February'],
    // A summer timestamp read in winter: the device's offset now differs from the one it had then.
    [JUL_10_1000, 'DD MMM HH:mm', '10 Jul 10:00'],
  ])('%s with %j gives %j', (timestamp, pattern, expected) => {
    setLocalNow(2019, 1, 10);
    expect(Time.formatTimestamp(timestamp, pattern)).toBe(expected);
  });

  it('keeps the reading when "now" is in summer and the timestamp in winter', () => {
    setLocalNow(2019, 7, 10);
    expect(Time.formatTimestamp(JAN_10_1000, 'HH:mm')).toBe('10:00');
  });
});

// One hour after 23:30 UTC is 00:30 on the 11th, so the day turns at UTC midnight, wherever the
// device is. Empty and missing timestamps count as second 0, while text that is no number gives
// the invalid text.
describe('Time.parseUglyDate gives the day of the UTC reading', () => {
  it.each([
    [JAN_10_1000, 'Thu Jan 10 2019'],
    // Already 11 January east of UTC, still the 10th in the content service's convention.
    [String(JAN_10_2330), 'Thu Jan 10 2019'],
    [JAN_10_2330 + 3600, 'Fri Jan 11 2019'],
    [JUL_10_1000, 'Wed Jul 10 2019'],
    ['', 'Thu Jan 01 1970'],
    [undefined, 'Thu Jan 01 1970'],
    ['NaN', 'Invalid Date'],
    ['abc', 'Invalid Date'],
  ])('%j gives %j', (timestamp, expected) => {
    expect(Time.parseUglyDate(timestamp)).toBe(expected);
  });

  it('gives a text that reads back as the local midnight of that day', () => {
    const midnight = Time.parseDateText(Time.parseUglyDate(JAN_10_2330));
    expect(midnight.getTime()).toBe(new Date(2019, 0, 10).getTime());
    expect(Time.toDateText(midnight)).toBe('Thu Jan 10 2019');
  });

  // `Thu Feb 30 2019` fits the text pattern, but Date rolls it over to 2 March; the day is then 2
  // and not 30, so it is rejected.
  it.each([['Invalid Date'], ['Thu Feb 30 2019'], ['tomorrow'], [undefined]])(
    'reads %j back as no valid date',
    (text) => {
      expect(Number.isNaN(Time.parseDateText(text).getTime())).toBe(true);
    },
  );
});

describe('shiftToWallClock', () => {
  it('gives an instant whose local reading is the UTC reading', () => {
    const shifted = shiftToWallClock(JAN_10_2330 * 1000);
    // The local getters are used on purpose: they must return what the UTC getters give for the
    // unshifted instant. Month 0 is January.
    expect([shifted.getFullYear(), shifted.getMonth(), shifted.getDate()]).toEqual([2019, 0, 10]);
    expect([shifted.getHours(), shifted.getMinutes()]).toEqual([23, 30]);
  });
});

// The limits belong to the later part: 12:00 is already afternoon and 17:00 already evening.
describe('Time.getDayPart', () => {
  it.each([
    [0, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [16, 59, 'afternoon'],
    [17, 0, 'evening'],
    [23, 59, 'evening'],
  ])('at %i:%i local time gives %s', (hour, minute, expected) => {
    expect(Time.getDayPart(new Date(2019, 0, 10, hour, minute))).toBe(expected);
  });

  it('reads the current time by default', () => {
    setLocalNow(2019, 1, 10, 18);
    expect(Time.getDayPart()).toBe('evening');
  });
});

describe('Time.getPeriod', () => {
  // A mission from 10 January 09:00 to 12 January 23:30 (content-service convention).
  const start = String(JAN_10_1000 - 3600);
  // Two days after 10 January 23:30, so 12 January 23:30.
  const end = String(JAN_10_2330 + 2 * 86400);

  // Only whole days count. At 00:00 on the 10th, nine hours before the start, the mission is
  // already present, and at 23:59 on the 12th, 29 minutes after its end, it still is.
  it.each([
    [9, 23, 59, 'future'],
    [10, 0, 0, 'present'],
    [12, 23, 59, 'present'],
    [13, 0, 0, 'past'],
  ])('on 2019-01-%i at %i:%i local time gives %s', (day, hour, minute, expected) => {
    setLocalNow(2019, 1, day, hour, minute);
    expect(Time.getPeriod(start, end)).toBe(expected);
  });

  // Empty dates fall on 1 January 1970, so today lies after the last day. Unreadable ones become
  // NaN, which makes both comparisons false and leaves `present`.
  it.each([
    ['empty dates', '', '', 'past'],
    ['unreadable dates', 'NaN', 'NaN', 'present'],
  ])('%s give %s', (_name, startDate, endDate, expected) => {
    setLocalNow(2019, 1, 10);
    expect(Time.getPeriod(startDate, endDate)).toBe(expected);
  });
});
