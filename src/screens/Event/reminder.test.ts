// @tz-sensitive: the reminder follows the clock reading the delegate sees, in any zone.
import { reminderFor, reminderInstant } from './reminder';

// 4 March 2019, 09:00 as the page shows it (the UTC reading of the timestamp).
const start = String(Date.UTC(2019, 2, 4, 9, 0) / 1000);

// Start 09:00 less 15 minutes gives 08:45. The getters used here read local time, so the same
// numbers must come out in whatever zone the tests run.
describe('the reminder instant', () => {
  it('is the moment the device’s clock reads the shown start less 15 minutes', () => {
    const instant = reminderInstant(start);
    expect([instant.getFullYear(), instant.getMonth(), instant.getDate()]).toEqual([2019, 2, 4]);
    expect([instant.getHours(), instant.getMinutes()]).toEqual([8, 45]);
  });

  it('moves the timestamp by the device’s offset: on a UTC device it is the timestamp less 15 minutes', () => {
    // `getTimezoneOffset` gives UTC minus local time in minutes: on a device at UTC+1 it is -60,
    // so 08:45 on its clock is 07:45 UTC. On a UTC device the term is zero.
    const offsetMinutes = new Date(Number(start) * 1000).getTimezoneOffset();
    expect(reminderInstant(start).getTime()).toBe(
      (Number(start) - 15 * 60 + offsetMinutes * 60) * 1000,
    );
  });

  it('reads the start as a decimal integer', () => {
    // `parseInt` stops at the point, so a fraction is dropped and not rounded; text without
    // leading digits gives an invalid date, not an exception.
    expect(reminderInstant(`${start}.9`).getTime()).toBe(reminderInstant(start).getTime());
    expect(Number.isNaN(reminderInstant('soon').getTime())).toBe(true);
  });
});

describe('the reminder of a starred activity', () => {
  // "Now" as the device's clock reads it, 4 March at the given time.
  const at = (hour: number, minute: number) => new Date(2019, 2, 4, hour, minute);

  // The limit itself is excluded: at 08:45 the reminder's instant equals now, and `<=` turns it
  // down.
  it.each([
    ['starts in 16 minutes: due in 1 minute', at(8, 44), true],
    ['starts in 10 minutes: too late', at(8, 50), false],
    ['starts in exactly 15 minutes: too late', at(8, 45), false],
  ])('an activity that %s', (_, now, isScheduled) => {
    const reminder = reminderFor('1042', start, 'Breakfast', now);
    expect(reminder !== undefined).toBe(isScheduled);
    if (reminder) expect(reminder.date.getTime() - now.getTime()).toBe(60 * 1000);
  });

  it('carries the id, the reminder title and the message it is given', () => {
    expect(reminderFor('1042', start, 'Breakfast', at(7, 0))).toEqual({
      id: '1042',
      userInfo: { id: '1042' },
      title: 'Your event will start in 15 minutes',
      message: 'Breakfast',
      date: reminderInstant(start),
    });
  });

  it('schedules nothing for a start that is no number', () => {
    // `undefined` becomes the text "undefined", which parses to NaN, so no reminder is built.
    expect(reminderFor('1042', undefined, 'x', at(7, 0))).toBeUndefined();
  });
});
