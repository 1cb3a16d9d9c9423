// The start screen's logo, asked for by the page itself on a first visit. The app asks for its
// pictures only once its main script has run and drawn the screen; named in the page, the logo
// arrives beside the script and is drawn in the screen's first frame. A page the service worker
// serves (a returning visit) skips it: the worker has the file, and the start screen is rarely
// its first screen.
import { withHeadTags } from './page';

/** The packaged pictures the page names, by their path in the source tree. */
export const FIRST_VISIT_PICTURES = ['src/assets/images/logo.png'] as const;

const MARK = 'data-first-visit-preloads';

/**
 * The exported addresses of `pictures` among `files` (the export's files, from its root, e.g.
 * `assets/src/assets/images/logo.<hash>.png`). A picture the export lacks is an error: the
 * page would name a file that is not there.
 */
export function exportedAddresses(
  files: readonly string[],
  pictures: readonly string[] = FIRST_VISIT_PICTURES,
): string[] {
  return pictures.map((picture) => {
    const dot = picture.lastIndexOf('.');
    const stem = `assets/${picture.slice(0, dot)}.`;
    const extension = picture.slice(dot);
    const found = files.filter((file) => {
      const middle = file.slice(stem.length, file.length - extension.length);
      return file.startsWith(stem) && file.endsWith(extension) && /^[0-9a-f]{20,}$/.test(middle);
    });
    if (found.length !== 1) {
      throw new Error(`web export: ${found.length} exported files for ${picture}`);
    }
    return `/${found[0]}`;
  });
}

/** The inline script that adds the pictures' preloads unless a service worker serves the page. */
export function firstVisitPreloadTag(addresses: readonly string[]): string {
  const list = JSON.stringify(addresses);
  return (
    `<script ${MARK}>if(!(navigator.serviceWorker&&navigator.serviceWorker.controller))` +
    `${list}.forEach(function(a){var l=document.createElement('link');` +
    `l.rel='preload';l.as='image';l.href=a;document.head.appendChild(l)})</script>`
  );
}

/** The exported page with the first visit's preloads in its head (added once). */
export function withFirstVisitPreloads(html: string, addresses: readonly string[]): string {
  return withHeadTags(html, addresses.length === 0 ? [] : [firstVisitPreloadTag(addresses)], MARK);
}
