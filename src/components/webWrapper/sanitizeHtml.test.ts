/**
 * @jest-environment jsdom
 */
import { BASE_API_HOST } from '../../config/settings';
import { sanitizeHtml } from './sanitizeHtml';

// What a compromised or careless backend could send.
const HOSTILE = [
  '<p>Welcome</p>',
  '<script>window.pwned = 1</script>',
  '<img src="/files/a.png" width="120" onerror="window.pwned = 2">',
  '<a href="javascript:window.pwned=3">tap</a>',
  '<a href=" JaVaScRiPt:window.pwned=4">tap</a>',
  '<a href="https://example.org/x" onclick="window.pwned=5">ok</a>',
  '<iframe src="https://evil.example"></iframe>',
  '<object data="x.swf"></object><embed src="x.swf">',
  '<form action="https://evil.example"><input name="q"><button>go</button></form>',
  '<svg><script>window.pwned=6</script></svg>',
  '<div onmouseover="window.pwned=7">hover</div>',
  '<style>body{display:none}</style>',
].join('');

function parse(html: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  return container;
}

describe('sanitizeHtml', () => {
  const clean = parse(sanitizeHtml(HOSTILE));

  it('removes scripts, embedded documents, forms and style sheets', () => {
    expect(
      clean.querySelectorAll('script, iframe, object, embed, form, input, button, style'),
    ).toHaveLength(0);
  });

  it('removes every event-handler attribute', () => {
    const handlers = [...clean.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
  });

  it('leaves no javascript: address', () => {
    const hrefs = [...clean.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual([null, null, 'https://example.org/x']);
  });

  it('keeps the text and the safe markup', () => {
    expect(clean.querySelector('p')?.textContent).toBe('Welcome');
    expect(clean.textContent).toContain('hover');
  });

  it('loads pictures from the content host and keeps their other attributes', () => {
    const img = clean.querySelector('img');
    expect(img?.getAttribute('src')).toBe(`${BASE_API_HOST}/files/a.png`);
    expect(img?.getAttribute('width')).toBe('120');
  });
});
