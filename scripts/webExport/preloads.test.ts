/*
 * Checks the font preload tags put in the page head: which files get one, their exact attributes
 * and order, and that a second pass adds none.
 */
import { withFontPreloads } from './preloads';

const PAGE = '<!DOCTYPE html><html><head><title>Orvanta</title></head><body></body></html>';
const FONTS = [
  '/assets/src/assets/fonts/Lato-Regular.ab12.woff2',
  '/assets/src/assets/fonts/Lato-Bold.cd34.woff2',
];

describe('font preloads', () => {
  it('names each font in the head in the CORS mode the font loader fetches it in, once', () => {
    // The .ttf gets no tag, as files other than .woff2 are filtered out.
    const page = withFontPreloads(PAGE, [...FONTS, '/assets/src/assets/fonts/Lato-Bold.ttf']);
    expect(withFontPreloads(page, FONTS)).toBe(page);
    const tags = page.match(/<link rel="preload"[^>]*>/g) ?? [];
    // Sorted because the tags follow file name order: Lato-Bold comes before Lato-Regular although
    // FONTS lists it second.
    expect(tags).toEqual(
      FONTS.map(
        (file) => `<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin>`,
      ).sort(),
    );
    expect(page.lastIndexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
  });

  it('leaves a page alone when the export holds no web font', () => {
    expect(withFontPreloads(PAGE, [])).toBe(PAGE);
  });
});
