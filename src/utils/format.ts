import { ASCII_TO_CHARS_MAP } from './characterReferences';
import { decodeVCard, encodeVCard } from './vcard';

const TAG = /<[^>]+>/g;
// Tags that start or end a block (or break a line): the text on either side is separate.
const BLOCK_TAG =
  /<\/?(address|article|aside|blockquote|br|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)\b[^>]*>/gi;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Removes markup tags; character references and line breaks stay. Blocks are joined with one
 * space ("<p>Sessions.</p><p>The session</p>" reads "Sessions. The session").
 */
export function stripHtml(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(BLOCK_TAG, '\u0000')
    .replace(TAG, '')
    .replace(/[ \u0000]*\u0000[ \u0000]*/g, ' ');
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
