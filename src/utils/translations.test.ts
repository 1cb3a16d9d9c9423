/*
 * Checks the lookup and filling of labels, then holds the label table against the app's own
 * source. For that it reads the source files under the parent folder and collects quoted names
 * that look like label keys, so a key the code names but the table lacks fails here. Keys joined
 * at run time escape that search and are listed by hand.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { en } from './labels';
import { doesLabelExist, getDeviceLanguage, getLabel } from './translations';

describe('getLabel', () => {
  // A value of 0 is filled in like any other, and a placeholder without a value stays as written.
  // 1e21 must come out in full digits, where String would give `1e+21`.
  it.each([
    ['titleApp', undefined, 'Aldermoor'],
    ['txtDividerPresent', { days: 3 }, 'This is day 3 of the mission'],
    ['txtParticipantsCount', { count: 400 }, 'There were more \r\nthen 400 participants'],
    ['txtFavoritesCount', { favoritesCount: 0 }, 'You have favorited 0 items for today'],
    ['txtDividerFuture', { days: 1e21 }, '1000000000000000000000 days until the mission starts'],
    ['txtDividerFuture', { days: 2.5 }, '2.5 days until the mission starts'],
    ['txtDividerFuture', {}, '{{days}} days until the mission starts'],
    ['txtPoweredBy', undefined, 'Powered by '],
  ])('%s with %j gives %j', (key, values, expected) => {
    expect(getLabel(key, values)).toBe(expected);
  });

  // `toString` is found on every plain object through its prototype, so it shows that only the
  // table's own keys count.
  it.each([['noSuchLabel'], ['toString'], ['']])('names the missing key %j', (key) => {
    const text = getLabel(key);
    // The search starts at index 1, so the text must put something before the key. For the empty
    // key it is enough that the text is not empty.
    expect(text.indexOf(key, 1)).toBeGreaterThan(0);
  });

  it('builds keys at run time', () => {
    expect(getLabel(`titleGreeting${'Morning'}`)).toBe('Good morning');
    expect(getLabel(`labelVersionMismatch${'IOS'}`)).toMatch(/^You seem to be using/);
  });
});

describe('doesLabelExist', () => {
  it.each([
    ['btnCancel', true],
    ['titlePublications', true],
    ['noSuchLabel', false],
    ['toString', false],
  ])('%s: %s', (key, expected) => {
    expect(doesLabelExist(key)).toBe(expected);
  });

  it('holds for every key of the table', () => {
    expect(Object.keys(en).filter((key) => !doesLabelExist(key))).toEqual([]);
  });
});

/** The app's own source files, tests and the test kit left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = join(folder, entry.name);
    // A folder named `test` is skipped at any depth.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** The code of a source file: block comments and comment lines removed. */
const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

// Label keys as the code writes them: a quoted name with one of the table's prefixes.
const LABEL_KEY = /['"]((?:a11y|btn|debug|label|title|txt)[A-Z][A-Za-z0-9]*)['"]/g;

describe('the label table', () => {
  it('is sorted by key, so the table stays easy to check against its source', () => {
    const keys = Object.keys(en);
    // `sort` works in place, so it gets a copy; sorting `keys` itself would compare the list with
    // itself. The order is by character code, capitals before small letters.
    expect(keys).toEqual([...keys].sort());
  });

  it('has a text for every key', () => {
    expect(Object.entries(en).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('has every key the code names', () => {
    const named = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...withoutComments(readFileSync(file, 'utf8')).matchAll(LABEL_KEY)].map(([, key]) => key),
    );
    // Guards the next check, which would pass on an empty list if the search found no files or
    // keys.
    expect(named.length).toBeGreaterThan(0);
    expect([...new Set(named)].filter((key) => !doesLabelExist(key))).toEqual([]);
  });

  it.each([
    [
      'the greetings of the day parts',
      ['Morning', 'Afternoon', 'Evening'].map((part) => `titleGreeting${part}`),
    ],
    [
      'the version notices of the platforms',
      ['ANDROID', 'IOS'].map((os) => `labelVersionMismatch${os}`),
    ],
  ])('has the keys built at run time: %s', (_, keys) => {
    expect(keys.filter((key) => !doesLabelExist(key))).toEqual([]);
  });
});

it('the device language is English', () => {
  expect(getDeviceLanguage()).toBe('en');
});
