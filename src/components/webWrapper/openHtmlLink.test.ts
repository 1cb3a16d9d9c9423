/*
 * Checks how a link's address is split into a link type and a value before it is passed on, and
 * that addresses with other schemes stop there with a warning.
 */
import { Linking } from '../../utils/linking';
import { openHtmlLink } from './openHtmlLink';

// Only the opening call is faked; the real link types stay, since the scheme table reads them when
// its module loads.
jest.mock('../../utils/linking', () => ({
  ...jest.requireActual('../../utils/linking'),
  Linking: { openURL: jest.fn(async () => {}) },
}));

describe('openHtmlLink', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  // Websites keep their scheme, while contact links lose it: "tel:+32 2 555 01 01" is passed on as
  // "+32 2 555 01 01".
  it.each([
    ['https://example.org/a?b=1', 'website', 'https://example.org/a?b=1'],
    ['http://example.org', 'website', 'http://example.org'],
    ['mailto:desk@example.org', 'email', 'desk@example.org'],
    ['tel:+32 2 555 01 01', 'phone', '+32 2 555 01 01'],
    ['skype:delegate.desk', 'skype', 'delegate.desk'],
  ])('opens %s as a %s link', async (href, type, value) => {
    await openHtmlLink(href);
    expect(Linking.openURL).toHaveBeenCalledWith(type, value);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>x</script>',
    '/node/12',
  ])('does not open %s', async (href) => {
    // Silences the expected warning and records it, so the test can tell a refusal from a call
    // that did nothing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openHtmlLink(href);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
