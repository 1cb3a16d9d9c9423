// The fonts' preload tags. The app asks for its fonts only once its main script runs (the
// font loader adds their faces then); named in the page, they arrive beside the script, and
// the first screen's text takes its font without a wait after the script.
import { withHeadTags } from './page';

const PRELOAD_MARK = 'rel="preload"';

/** `files`: the export's font files, as addresses from the site's root (`/assets/…`). */
export function fontPreloadTags(files: readonly string[]): string[] {
  return [...files]
    .filter((file) => file.endsWith('.woff2'))
    .sort()
    .map(
      // Fonts are always fetched without credentials in CORS mode: the preload must be too, or
      // the browser fetches them a second time.
      (file) => `<link ${PRELOAD_MARK} href="${file}" as="font" type="font/woff2" crossorigin>`,
    );
}

/** The exported page with the fonts' preloads in its head (added once). */
export function withFontPreloads(html: string, files: readonly string[]): string {
  return withHeadTags(html, fontPreloadTags(files), PRELOAD_MARK);
}
