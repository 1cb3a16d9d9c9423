// The web twin's sanitiser (dompurify needs a DOM, so native code never imports this).
import DOMPurify from 'dompurify';

import { contentImageSource, UPDATE_MARKER_CLASS } from './assembleHtml';
import { isOpenableLink } from './linkSchemes';

// Besides what dompurify always removes (scripts, event-handler attributes, javascript:
// addresses), nothing that embeds another document or media, submits data or restyles the
// app, and nothing that fetches from an address of its own choosing.
const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'style',
  'link',
  'meta',
  'base',
  'area',
  'map',
  'audio',
  'video',
  'source',
  'track',
  'picture',
];
// `style` could lay an invisible link over the whole screen or fetch a `url()`; `srcset`,
// `background` and `poster` name addresses of their own; `ping` reports a tap elsewhere.
const FORBIDDEN_ATTRIBUTES = [
  'action',
  'formaction',
  'srcdoc',
  'target',
  'style',
  'srcset',
  'sizes',
  'background',
  'poster',
  'ping',
];

/** Classes of the page's own style sheets: any other could borrow the app's layout classes. */
const ALLOWED_CLASSES: ReadonlySet<string> = new Set([UPDATE_MARKER_CLASS]);

function keepOwnClasses(element: Element): void {
  const names = element.getAttribute('class');
  if (names === null) return;
  const kept = names.split(/\s+/).filter((name) => ALLOWED_CLASSES.has(name));
  if (kept.length === 0) element.removeAttribute('class');
  else element.setAttribute('class', kept.join(' '));
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier === undefined) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      keepOwnClasses(node);
      if (node.nodeName === 'IMG') {
        const src = node.getAttribute('src');
        const source = src === null ? '' : contentImageSource(src);
        if (source === '') node.removeAttribute('src');
        else node.setAttribute('src', source);
      }
      // A link opens only through the links module; one it would not open keeps its text
      // and loses its address, so no way of following it (middle click, menu) remains.
      if (node.nodeName === 'A') {
        const href = node.getAttribute('href');
        if (href !== null && !isOpenableLink(href)) node.removeAttribute('href');
      }
    });
  }
  return purifier;
}

/** Backend HTML made safe to hand to the DOM: it can neither run script nor open script. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}
