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

/**
 * Parsing the result again lets the tests ask about elements and attributes as a browser would see
 * them, with entities decoded, instead of matching text. The container is never attached to the
 * document.
 */
function parse(html: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  return container;
}

describe('sanitizeHtml', () => {
  // Runs once, while the tests are being collected; the tests share this tree and must only read
  // it.
  const clean = parse(sanitizeHtml(HOSTILE));

  it('removes scripts, embedded documents, forms and style sheets', () => {
    expect(
      clean.querySelectorAll('script, iframe, object, embed, form, input, button, style'),
    ).toHaveLength(0);
  });

  // Walks over every element and looks for the "on" prefix, so a handler name that the input does
  // not list by hand would be caught as well.
  it('removes every event-handler attribute', () => {
    const handlers = [...clean.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
  });

  // The links are compared in document order. Null means the address is gone but the link element
  // and its text remain; the second one has a leading space and mixed case, which a plain prefix
  // comparison would miss.
  it('leaves no javascript: address', () => {
    const hrefs = [...clean.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual([null, null, 'https://example.org/x']);
  });

  // The word "hover" stood in a div with a handler: the attribute goes, the content stays.
  it('keeps the text and the safe markup', () => {
    expect(clean.querySelector('p')?.textContent).toBe('Welcome');
    expect(clean.textContent).toContain('hover');
  });

  // The path "/files/a.png" becomes a full address on the content host, because a relative one
  // would be resolved against the app's own page.
  it('loads pictures from the content host and keeps their other attributes', () => {
    const img = clean.querySelector('img');
    expect(img?.getAttribute('src')).toBe(`${BASE_API_HOST}/files/a.png`);
    expect(img?.getAttribute('width')).toBe('120');
  });

  // These cases run no script of their own accord: they cover the screen, borrow the app's
  // classes, or make the browser request something. The ids let each test pick out its element
  // after sanitising.
  describe('markup that would take over the page or fetch from outside', () => {
    const page = parse(
      sanitizeHtml(
        [
          // An invisible link over the whole screen that catches every tap.
          '<a id="overlay" href="https://evil.example/" style="position:fixed;top:0;left:0;width:100%;height:100%;opacity:0;z-index:9999">x</a>',
          // The same through the app's own layout classes (react-native-web's atomic classes).
          '<a id="classes" class="r-position-u8s1d r-top-ipm5af css-view-175oi2r" href="https://evil.example/">y</a>',
          '<div id="bg" style="background-image:url(https://tracker.example/a.png)">text</div>',
          '<img id="set" src="/files/a.png" srcset="https://tracker.example/a.png 2x">',
          '<img id="outside" src="https://tracker.example/pixel.png">',
          '<table background="https://tracker.example/t.png"><tr><td>cell</td></tr></table>',
          '<video poster="https://tracker.example/p.png"><source src="https://tracker.example/v.mp4"></video>',
          '<a id="entity" href="jav&#x09;ascript:window.pwned=8">e1</a>',
          '<a id="entity2" href="&#106;avascript:window.pwned=9">e2</a>',
          '<a id="data" href="data:text/html,<script>alert(1)</script>">d</a>',
          '<a id="relative" href="/node/12">r</a>',
          '<a id="mail" href="mailto:desk@example.org" ping="https://tracker.example/">m</a>',
          '<svg><a href="https://evil.example/"><rect width="100" height="100"/></a></svg>',
          "<div class='label-has-update other'>UPDATE</div>",
        ].join(''),
      ),
    );

    // Removal works on attributes, not on elements: the overlay link keeps its text "x" as
    // ordinary inline content. The exact class comparison shows that "other" was dropped from a
    // list that also held the marker.
    it('keeps no style attribute and no class but the update marker', () => {
      expect(page.querySelectorAll('[style]')).toHaveLength(0);
      expect(page.querySelector('#classes')?.hasAttribute('class')).toBe(false);
      expect(page.querySelector('.label-has-update')?.getAttribute('class')).toBe(
        'label-has-update',
      );
      expect(page.querySelector('#overlay')?.textContent).toBe('x');
    });

    // A srcset has to go even beside an accepted src, since the browser may load from it instead.
    // The outside picture keeps its element but loses its src altogether.
    it('leaves no address that the page would fetch from outside the content host', () => {
      expect(page.querySelectorAll('[srcset], [background], [poster], [ping]')).toHaveLength(0);
      expect(page.querySelectorAll('video, source, svg')).toHaveLength(0);
      expect(page.querySelector('#set')?.getAttribute('src')).toBe(`${BASE_API_HOST}/files/a.png`);
      expect(page.querySelector('#outside')?.hasAttribute('src')).toBe(false);
      // A last sweep over the whole serialised markup, which also covers places without a check of
      // their own, such as the url inside the style of the "bg" div.
      expect(page.innerHTML).not.toContain('tracker.example');
    });

    // Entities are decoded before a scheme is judged: "&#106;" is the letter j, and "&#x09;" is a
    // tab, which browsers drop when they read an address, so both spell javascript. "/node/12" has
    // no scheme and is dropped too. The overlay's https address stays, because a link loads
    // nothing until it is tapped.
    it('keeps link addresses only with the schemes the links module opens', () => {
      // Gives null both when the link has no address and when no element has the id.
      const href = (id: string) => page.querySelector(`#${id}`)?.getAttribute('href') ?? null;
      expect(['entity', 'entity2', 'data', 'relative'].map(href)).toEqual([null, null, null, null]);
      expect(href('mail')).toBe('mailto:desk@example.org');
      expect(href('overlay')).toBe('https://evil.example/');
    });
  });
});
