import { en } from './labels';
import { doesLabelExist, getDeviceLanguage, getLabel } from './translations';

describe('getLabel', () => {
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

  it.each([['noSuchLabel'], ['toString'], ['']])('names the missing key %j', (key) => {
    const text = getLabel(key);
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

describe('the label table', () => {
  it('is sorted by key, so the table stays easy to check against its source', () => {
    const keys = Object.keys(en);
    expect(keys).toEqual([...keys].sort());
    expect(keys).toHaveLength(135);
  });
});

it('the device language is English', () => {
  expect(getDeviceLanguage()).toBe('en');
});
