/** The text with its first character in capitals; anything but a text gives the empty text. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const REPLACEMENT_CHARACTER = '\uFFFD';

/**
 * The text with every lone surrogate (half of an emoji, cut off) replaced by U+FFFD. Such a
 * text cannot be written as UTF-8: encoders throw on it ("URI malformed").
 */
export function wellFormed(text: string): string {
  let result = '';
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(index + 1);
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      index += 1;
      continue;
    }
    result += text.slice(start, index) + REPLACEMENT_CHARACTER;
    start = index + 1;
  }
  return start === 0 ? text : result + text.slice(start);
}

// Named apart from the global String; the utils module exposes it as `String`.
export const StringHelpers = { capitalize, wellFormed };
