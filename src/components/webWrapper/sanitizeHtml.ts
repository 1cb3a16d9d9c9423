// The web twin's sanitiser (dompurify needs a DOM, so native code never imports this).
import DOMPurify from 'dompurify';

import { contentImageSource } from './assembleHtml';

// Besides what dompurify always removes (scripts, event-handler attributes, javascript:
// addresses), nothing that embeds another document, submits data or restyles the app.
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
];
const FORBIDDEN_ATTRIBUTES = ['action', 'formaction', 'srcdoc', 'target'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier === undefined) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IMG' && node instanceof Element) {
        const src = node.getAttribute('src');
        if (src !== null) node.setAttribute('src', contentImageSource(src));
      }
    });
  }
  return purifier;
}

/** Backend HTML made safe to hand to the DOM: it can neither run script nor open script. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}
