/*
 * Checks the manifest object and the head tags that point to it. The theme colour is compared with
 * the shared palette, so manifest and meta tag must both follow it; the tag tests work on an HTML
 * string and write no files.
 */
import { colors } from '../../src/utils/colors';
import { webManifest, withManifestTags } from './manifest';

const PAGE = '<!DOCTYPE html><html><head><title>Orvanta</title></head><body></body></html>';

describe('web manifest', () => {
  it('names an installable app that opens at its start in its own window', () => {
    const manifest = webManifest('Orvanta');
    expect(manifest).toMatchObject({
      name: 'Orvanta',
      start_url: '/',
      display: 'standalone',
      theme_color: colors.primary,
    });
    // Installable on Android: a 192 and a 512 icon, and one that may be masked.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  });

  it('is named in the page head once, however often the export is finished', () => {
    const once = withManifestTags(PAGE);
    // The second call finds rel="manifest" in the page and returns it untouched, so finishing an
    // export again does not pile up tags.
    expect(withManifestTags(once)).toBe(once);
    expect(once.match(/rel="manifest"/g)).toHaveLength(1);
    expect(once.indexOf('rel="manifest"')).toBeLessThan(once.indexOf('</head>'));
    expect(once).toContain(`<meta name="theme-color" content="${colors.primary}">`);
  });

  // The tags go right before </head>; without one there is no place for them, and the call throws
  // instead of returning a page that lacks them.
  it('refuses a page without a head', () => {
    expect(() => withManifestTags('<body></body>')).toThrow(/no <\/head>/);
  });
});
