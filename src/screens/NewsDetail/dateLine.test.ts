// @tz-sensitive: the date line is the device's local reading.
import { formatDateLine } from './dateLine';

/**
 * Months count from 0, so (2019, 2, 5, 14, 30) is 5 March. Division by 1000 gives the seconds that
 * formatDateLine expects.
 */
const localSeconds = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('the date line', () => {
  it.each([
    ['a whole number', localSeconds(2019, 2, 5, 14, 30), '05 Mar - 14:30'],
    ['decimal text', String(localSeconds(2019, 11, 31, 0, 5)), '31 Dec - 00:05'],
    ['a fraction of a second', localSeconds(2019, 2, 5, 9, 7) + 0.9, '05 Mar - 09:07'],
  ])('reads %s in local time', (_, value, expected) => {
    expect(formatDateLine(value)).toBe(expected);
  });

  // Zero counts as no date, also as text; NaN and unreadable text fail the finite check.
  it.each([0, '0', undefined, null, '', 'soon', Number.NaN, {}])('shows "-" for %p', (value) => {
    expect(formatDateLine(value)).toBe('-');
  });
});
