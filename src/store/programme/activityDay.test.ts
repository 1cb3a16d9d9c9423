// @tz-sensitive: an activity's day is that of its UTC clock reading, in any zone.
import { Time } from '../../utils/time';
import { activityDay } from './activityDay';

// The expected day comes from `Time.parseUglyDate` and not from fixed values, so both functions
// must agree on unusable input too.
describe('the day of an activity', () => {
  // `Date.UTC` counts months from zero, so month 2 is March; dividing by 1000 turns its
  // milliseconds into seconds.
  it.each([
    ['a start at 23:30 UTC', String(Date.UTC(2019, 2, 4, 23, 30) / 1000)],
    ['a start at midnight', String(Date.UTC(2019, 2, 4) / 1000)],
    ['a start one second before midnight', String(Date.UTC(2019, 2, 4, 23, 59, 59) / 1000)],
    ['a start with a fraction', `${Date.UTC(2019, 2, 4, 12) / 1000}.75`],
    ['a start before 1970', String(Date.UTC(1969, 11, 31, 22) / 1000)],
    ['an empty start', ''],
    ['a start that is no number', 'soon'],
    ['no start', undefined],
  ])('is the day the time helpers give for %s', (_, start_date) => {
    expect(activityDay({ nid: '1', start_date })).toBe(Time.parseUglyDate(start_date));
  });
});
