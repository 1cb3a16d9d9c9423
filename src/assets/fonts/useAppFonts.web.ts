import { useEffect } from 'react';

import { FONT_FILES } from './fontFiles';

// The pages the fonts have been added to (one, in the app).
const pagesWithFonts = new WeakSet<Document>();

/**
 * Adds the app's fonts to the page, each shown in place of the system font once its file has
 * arrived (font-display swap). The browser's own FontFace does it; a failed file leaves the
 * system font.
 */
export function loadAppFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  if (pagesWithFonts.has(document)) return;
  pagesWithFonts.add(document);
  for (const [family, uri] of Object.entries(FONT_FILES)) {
    if (typeof uri !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

/**
 * Starts loading the app's fonts and is true at once: in a browser the files come over the
 * network after the main script has run, and the first screen does not wait for them. Their
 * arrival changes no state: the browser swaps them into the text already drawn, so the whole
 * tree is not drawn again.
 */
export function useAppFonts(): boolean {
  useEffect(loadAppFonts, []);
  return true;
}
