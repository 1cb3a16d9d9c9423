import { convertStringToNumber } from '../../utils/format';

/** A usable rate: a positive finite number, or a text holding one; anything else is none. */
export function readRate(value: unknown): number | undefined {
  const rate = typeof value === 'string' ? convertStringToNumber(value) : value;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

// From here on JavaScript writes numbers with an exponent ("1.02566e+26"); such amounts have
// no fraction left, so their digits are written out as a whole number's.
const EXPONENT_FROM = 1e21;

/** A whole amount of 1e21 or more in plain digits: its shortest digits, then zeros. */
function plainDigits(value: number): string {
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '').padEnd(Number(exponent) + 1, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * Two decimals, exact halves away from zero (0.125 gives 0.13), in the shortest form: no
 * trailing zeros or point, no thousands separator, a point as the decimal separator, and
 * plain digits however large the amount.
 */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (Math.abs(value) >= EXPONENT_FROM) return plainDigits(value);
  // Fifteen significant digits drop the binary noise of the product (1.005 * 100 is
  // 100.49999999999999), so a half written in decimal rounds as a half.
  const hundredths = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const rounded = (Math.sign(value) * hundredths) / 100;
  return String(rounded + 0);
}

export type Direction = 'toLocal' | 'fromLocal';

/**
 * The other field's text for text typed in one field: empty for an empty text or when no
 * rate is known; text that cannot be read as a number counts as 0, and so does a number too
 * large to hold ("1e400").
 */
export function convertAmount(
  text: string,
  rate: number | undefined,
  direction: Direction,
): string {
  if (text === '' || rate === undefined) return '';
  const amount = convertStringToNumber(text);
  const value = amount === '' || !Number.isFinite(amount) ? 0 : amount;
  return formatAmount(direction === 'toLocal' ? value * rate : value / rate);
}
