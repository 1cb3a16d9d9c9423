import { ASCII_TO_CHARS_MAP } from './constants';
import { decodeVCard, encodeVCard } from './vcard';

const TAG = /<[^>]+>/g;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Removes markup tags; character references and line breaks stay. */
export function stripHtml(text: unknown): string {
  return typeof text === 'string' ? text.replace(TAG, '') : '';
}

/** Replaces character references, one table entry after the other (the order matters). */
export function decodeASCII(text: unknown): string {
  if (typeof text !== 'string') return '';
  let decoded = text;
  for (const [reference, char] of Object.entries(ASCII_TO_CHARS_MAP)) {
    if (decoded.includes(reference)) decoded = decoded.split(reference).join(char);
  }
  return decoded;
}

/**
 * Reads an amount typed with blanks and a decimal comma ("1 234,5" gives 1234.5). A text that is
 * no number gives the empty text; a value that is not a text comes back unchanged.
 */
export function convertStringToNumber<T>(value: T): T extends string ? number | '' : T;
export function convertStringToNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.replace(/ /g, '').replace(',', '.').trim();
  if (text === '') return 0;
  return DECIMAL_NUMBER.test(text) ? Number(text) : '';
}

export const format = { stripHtml, decodeASCII, convertStringToNumber, encodeVCard, decodeVCard };
