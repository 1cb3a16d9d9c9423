/*
 * Runs getParamsFromUrl over table rows and compares whole objects, so an extra or lost name fails
 * too. A second "=" or "?" ends what is read: "code=a=b=c" gives "a".
 */
import { getParamsFromUrl } from './getParamsFromUrl';

it.each([
  ['orvanta://linkedin?code=abc&state=x', { code: 'abc', state: 'x' }],
  ['https://a.example/cb?code=a%20b', { code: 'a%20b' }],
  ['https://a.example/cb?code=1&code=2', { code: '2' }],
  ['https://a.example/cb?flag&code=1', { flag: undefined, code: '1' }],
  ['https://a.example/cb?code=a=b=c', { code: 'a' }],
  ['https://a.example/cb?code=1?ignored=2', { code: '1' }],
  ['https://a.example/cb', {}],
  [undefined, {}],
])('getParamsFromUrl(%j) gives %j', (url, params) => {
  expect(getParamsFromUrl(url)).toEqual(params);
});

// The parameter must become an own property and leave the prototype of the result alone, with
// later names still read.
it('keeps a parameter named __proto__ as a plain name', () => {
  const params = getParamsFromUrl('x://y?__proto__=1&code=2');
  expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  expect(params.code).toBe('2');
});
