// The HTML renderer's address resolution on the phones: the URI library's answers, from the
// runtime's URL.
import URI from 'urijs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const normalizeResourceLocator = require('./htmlUrlStandIn') as (
  url: string,
  baseUrl?: string,
) => string;

function uriLibrary(url: string, baseUrl?: string): string {
  try {
    return baseUrl ? URI(url).absoluteTo(URI(baseUrl)).href() : URI(url).href();
  } catch {
    return url;
  }
}

/**
 * The base ends in a file name, which resolution drops before joining: 'images/a.png' lands under
 * /news/2026/images/, and '../c.html' becomes /news/c.html.
 */
const BASE = 'https://content.example.org/news/2026/item.html';

describe('htmlUrlStandIn', () => {
  it.each([
    ['a relative picture', 'images/a.png', BASE],
    ['a path from the root', '/files/b.pdf', BASE],
    ['a step up', '../c.html', BASE],
    ['a protocol-relative address', '//cdn.example.org/d.png', BASE],
    ['an absolute address', 'https://other.example.com/e?x=1#top', BASE],
    ['a mail link', 'mailto:desk@example.org', BASE],
    ['a query against the base', '?page=2', BASE],
    ['no base', 'images/a.png', undefined],
    ['no base, absolute', 'https://other.example.com/e', undefined],
  ])('%s resolves as the URI library resolves it', (_case, url, baseUrl) => {
    expect(normalizeResourceLocator(url, baseUrl)).toBe(uriLibrary(url, baseUrl));
  });

  it('leaves an address as it is when the base cannot be read', () => {
    // With a base it cannot parse, the URL constructor throws, and the catch hands back the first
    // argument untouched.
    expect(normalizeResourceLocator('images/a.png', 'not an address')).toBe('images/a.png');
  });
});
