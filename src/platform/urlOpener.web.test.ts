/*
 * Checks that canOpenURL answers by scheme alone, and that text which does not parse as an address
 * gives false rather than a rejection.
 */
import { urlOpener } from './urlOpener.web';

describe('urlOpener on the web', () => {
  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['mailto:jan@example.org', true],
    ['tel:0612345678', true],
    ['skype:jan.smit', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('can open %j: %s', async (url, expected) => {
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(expected);
  });
});
