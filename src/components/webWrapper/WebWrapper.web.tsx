// Web twin of WebWrapper.tsx. The browser draws the HTML itself (no parser in the bundle),
// after the sanitiser has taken out everything that could run or open script.
import { type MouseEvent, useMemo } from 'react';

import { assembleHtml } from './assembleHtml';
import { levelHeadings } from './headingLevels';
import { RICH_TEXT_CLASS, RICH_TEXT_CSS } from './htmlCss';
import { openHtmlLink } from './openHtmlLink';
import { sanitizeHtml } from './sanitizeHtml';
import type { WebWrapperProps } from './webWrapperTypes';

export type { WebWrapperProps } from './webWrapperTypes';

const STYLE_ELEMENT_ID = 'orvanta-rich-text-styles';

function installStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = RICH_TEXT_CSS;
  document.head.appendChild(style);
}

/** Link taps go to the URL opener instead of letting the browser follow them. */
export function handleRichTextClick(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const anchor = target.closest('a');
  if (anchor === null || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href !== null) void openHtmlLink(href);
}

// One empty list for every page without sections, so the assembled page is not rebuilt.
const NO_SECTIONS: WebWrapperProps['sections'] = [];

export function WebWrapper({
  html = '',
  sections = NO_SECTIONS,
  updated = false,
}: WebWrapperProps) {
  installStyles();
  const markup = useMemo(
    () => levelHeadings(sanitizeHtml(assembleHtml({ html, sections, updated }))),
    [html, sections, updated],
  );
  return (
    <div
      className={RICH_TEXT_CLASS}
      onClick={handleRichTextClick}
      onAuxClick={handleRichTextClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
