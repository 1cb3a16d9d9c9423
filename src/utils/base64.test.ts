/*
 * Pins the encoder to known answers covering empty text, every padding length and one- to
 * four-byte UTF-8 characters.
 */
import { encodeBase64 } from './base64';

describe('encodeBase64', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['user:pässwörd €😀', 'dXNlcjpww6Rzc3fDtnJkIOKCrPCfmIA='],
  ])('encodes %j as UTF-8 bytes', (text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });
});
