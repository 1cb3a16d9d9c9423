import { useEffect } from 'react';

import { whenFirstPainted } from '../../platform/firstPaint';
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

/** Whether the page came from the app's service worker: the font files are then at hand. */
function isKeptByWorker(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
}

/**
 * Is true at once: in a browser the font files come over the network after the main script has
 * run, and the first screen does not wait for them. Their arrival changes no state: the browser
 * swaps them into the text already drawn, so the whole tree is not drawn again.
 * When they are asked for: at once when the service worker keeps them; otherwise (a first
 * visit) as the first screen needs them (`firstScreenHasText`, unknown until the start route is
 * chosen): one with text at once, one of pictures only (the start screen, whose texts come
 * with its choices) once it is painted, so that they do not share the network with its
 * pictures.
 */
export function useAppFonts(firstScreenHasText?: boolean): boolean {
  useEffect(() => {
    if (isKeptByWorker() || firstScreenHasText === true) loadAppFonts();
    else if (firstScreenHasText === false) void whenFirstPainted().then(loadAppFonts);
  }, [firstScreenHasText]);
  return true;
}
