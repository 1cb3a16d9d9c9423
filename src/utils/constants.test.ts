/*
 * Guards the table of character references, whose entry order counts as much as its contents, and
 * two constants that the layout and the device storage depend on. The table's tests share one list
 * of its keys.
 */
import { ASCII_TO_CHARS_MAP } from './characterReferences';
import { SCALE, STORAGE } from './constants';

describe('ASCII_TO_CHARS_MAP', () => {
  // Keys come in the order the entries are written, so the positions tested below are the table's
  // own order.
  const keys = Object.keys(ASCII_TO_CHARS_MAP);

  it('holds character references only, each for one character, from &copy; to &nbsp;', () => {
    expect(keys.filter((key) => !/^&(#\d+|[A-Za-z][A-Za-z0-9]*);$/.test(key))).toEqual([]);
    // Spreading counts code points, not UTF-16 units. Comparing with an empty list makes a failure
    // print the offending entries.
    expect(Object.entries(ASCII_TO_CHARS_MAP).filter(([, char]) => [...char].length !== 1)).toEqual(
      [],
    );
    expect(keys[0]).toBe('&copy;');
    expect(keys.slice(-7)).toEqual([
      '&apos;',
      '&quot;',
      '&gt;',
      '&lt;',
      '&amp;',
      '&acute;',
      '&nbsp;',
    ]);
  });

  it.each([
    ['&#38;', '&'],
    ['&#039;', "'"],
    ['&eacute;', 'é'],
    ['&Ouml;', 'Ö'],
    ['&#128;', '€'],
    ['&#150;', '–'],
    ['&#153;', '™'],
    ['&#159;', 'Ÿ'],
    ['&#173;', ' '],
    ['&nbsp;', ' '],
    ['&#255;', 'ÿ'],
    ['&acute;', '´'],
  ])('%s gives %j', (reference, char) => {
    expect(ASCII_TO_CHARS_MAP[reference]).toBe(char);
  });

  it('decodes &#38; before the named references and &amp; after them', () => {
    expect(keys.indexOf('&#38;')).toBeLessThan(keys.indexOf('&eacute;'));
    expect(keys.indexOf('&amp;')).toBeGreaterThan(keys.indexOf('&eacute;'));
  });

  it('holds no reference for the numbers Windows-1252 leaves empty, nor 160', () => {
    for (const n of [129, 141, 143, 144, 157, 160]) {
      expect(keys).not.toContain(`&#${n};`);
    }
  });
});

it('stores the business card under the vcard key in lower case', () => {
  expect(STORAGE.vCard).toBe('@Orvanta:vcard');
});

// A window width of 0 falls back to 320 and so gives 1, never 0.
it('SCALE is a positive multiple of a 320-wide window', () => {
  expect(SCALE).toBeGreaterThan(0);
});
