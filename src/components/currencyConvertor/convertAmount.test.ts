/*
 * Checks the converter's text-to-text path: formatAmount's rounding and plain digits,
 * convertAmount in both directions, and readRate's choice of a usable rate. Amounts go in as typed
 * text and come out as text, so the tables compare exact strings. The second table fixes the rate
 * at 10.75, and the last block covers an undefined one.
 */
import { convertAmount, formatAmount, readRate } from './convertAmount';

describe('formatting an amount', () => {
  // For 1.005 the product 100.49999999999999 becomes 100.5 at fifteen digits, rounds to 101 and
  // gives 1.01. The sign is put back after rounding, so -0.125 mirrors 0.125.
  it.each([
    [26.875, '26.88'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.01'],
    [135, '135'],
    [0.1, '0.1'],
    [9.302325581395349, '9.3'],
    [1234567.891, '1234567.89'],
    [0.004, '0'],
    [-0.004, '0'],
    [0, '0'],
    [999999999999999999999, '1000000000000000000000'],
    [1.02566e26, '102566000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
  ])('%p is written %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('converting typed text at rate 10.75', () => {
  // Left to right multiplies, 2.5 * 10.75 = 26.875; right to left divides, 100 / 10.75 = 9.302….
  it.each([
    ['2,5 from the left', '2,5', 'toLocal', '26.88'],
    ['100 from the right', '100', 'fromLocal', '9.3'],
    ['blanks and a decimal comma', '1 000,5', 'toLocal', '10755.38'],
    ['a number with a point', '2.5', 'toLocal', '26.88'],
    ['text that is no number', '1.000,5', 'toLocal', '0'],
    ['letters', 'abc', 'fromLocal', '0'],
    ['a number too large to hold', '1e400', 'toLocal', '0'],
    [
      'a large amount, in plain digits',
      '99999999999999999999999',
      'toLocal',
      '1075000000000000000000000',
    ],
    ['an empty field', '', 'toLocal', ''],
  ] as const)('%s', (_, text, direction, result) => {
    expect(convertAmount(text, 10.75, direction)).toBe(result);
  });
});

describe('without a rate', () => {
  // The rate is checked before the text is read, so even "abc" gives an empty text here, not "0".
  it.each(['100', '0', 'abc'])('typing %p gives no result at all', (text) => {
    expect(convertAmount(text, undefined, 'toLocal')).toBe('');
    expect(convertAmount(text, undefined, 'fromLocal')).toBe('');
  });

  // Zero is refused as a rate because the fromLocal direction divides by it.
  it.each([
    [10.75, 10.75],
    ['10.75', 10.75],
    ['10,75', 10.75],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['soon', undefined],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('the configured rate %p reads as %p', (value, rate) => {
    expect(readRate(value)).toBe(rate);
  });
});
