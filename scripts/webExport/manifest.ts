// The web manifest that lets a phone install the web build on its home screen, and the tags
// that name it in the page.
import { colors } from '../../src/utils/colors';
import { withHeadTags } from './page';

export const MANIFEST_FILE = 'manifest.webmanifest';
/**
 * The icons, each the app's own icon (src/assets/app/icon.png) at one size. Its mark lies well
 * inside the middle 80 %, so the same picture serves where a launcher masks it to a shape.
 */
export const ICONS = [
  { file: 'pwa/icon-192.png', size: 192, purpose: 'any' },
  { file: 'pwa/icon-512.png', size: 512, purpose: 'any' },
  { file: 'pwa/icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'pwa/apple-touch-icon-180.png', size: 180, purpose: 'any' },
] as const;

export const THEME_COLOR = colors.primary;

export function webManifest(name: string) {
  return {
    name,
    short_name: name,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: colors.white,
    icons: ICONS.filter((icon) => !icon.file.includes('apple')).map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

const HEAD_TAGS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}">`,
  `<meta name="theme-color" content="${THEME_COLOR}">`,
  `<link rel="apple-touch-icon" href="/${ICONS[3].file}">`,
];

/** The exported page with the manifest's tags in its head (added once). */
export function withManifestTags(html: string): string {
  return withHeadTags(html, HEAD_TAGS, `rel="manifest"`);
}
