/*
 * Checks `capitalize` on ordinary, mixed-case, accented, empty and missing input.
 */
import { capitalize } from './string';

it.each([
  ['morning', 'Morning'],
  ['iOS', 'IOS'],
  ['élan vital', 'Élan vital'],
  ['', ''],
  [undefined, ''],
])('capitalize(%j) gives %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
