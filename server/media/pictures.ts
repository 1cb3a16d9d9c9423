/*
 * Builds SVG texts for backgrounds, flags, avatars, logos, banners and video thumbnails, and turns
 * an SVG into PNG bytes. Colours and skylines are derived from a key or seed through seedToNumber,
 * so the same input gives the same drawing. The drawing functions are pure; only renderPng holds
 * state, a bounded map from cache key to finished PNG.
 */
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { seedToNumber } from '../random';

/**
 * The demo pictures are drawn here as SVG and rendered to PNG, so nothing is copied from
 * elsewhere. Renders are kept in memory: the same picture is asked for on every screen.
 */
const FONT_FILE = path.join(
  path.dirname(require.resolve('@expo-google-fonts/lato/package.json')),
  '700Bold',
  'Lato_700Bold.ttf',
);

/**
 * Counts pictures, not bytes.
 */
const MAX_CACHED = 3000;
const cache = new Map<string, Buffer>();

const PALETTE = [
  '#c30045',
  '#f0a93f',
  '#51626f',
  '#2a7ab0',
  '#3c9d5d',
  '#8e44ad',
  '#d35400',
  '#16a085',
];

/**
 * Needed for names and titles placed inside markup: "&" becomes "&#38;". One pass over the text
 * keeps the new ampersands from being escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The shift lets pictures with the same key differ: a key whose number is 6 gets entry 6 unshifted
 * and entry (6 + 3) % 8 = 1 with shift 3. The number must be whole and not negative, or the lookup
 * gives undefined.
 */
function colourFor(key: string, shift = 0): string {
  return PALETTE[(seedToNumber(key) + shift) % PALETTE.length];
}

export function initials(name: string): string {
  // Words that do not begin with a letter are dropped, so "Smith & Sons" gives "SS". One word
  // gives one letter, and none gives an empty text.
  const words = name.split(/\s+/).filter((word) => /^\p{L}/u.test(word));
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((word) => [...word][0].toUpperCase()).join('');
}

/**
 * Content goes in as markup, so any text in it must be escaped beforehand, as label does.
 */
function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

function label(x: number, y: number, size: number, text: string, fill = '#ffffff'): string {
  return `<text x="${x}" y="${y}" font-family="Lato" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`;
}

const SKIES = {
  morning: ['#ffd9a0', '#f7a35c', '#7fb3d5'],
  afternoon: ['#8ecae6', '#219ebc', '#126782'],
  evening: ['#3d1d5c', '#c0392b', '#f39c12'],
} as const;

export type TimeOfDay = keyof typeof SKIES;

export function isTimeOfDay(value: string): value is TimeOfDay {
  // An own-property check refuses inherited names such as "toString", which the "in" operator
  // would accept.
  return Object.prototype.hasOwnProperty.call(SKIES, value);
}

export function backgroundSvg(timeOfDay: TimeOfDay, seed: string): string {
  const [top, middle, bottom] = SKIES[timeOfDay];
  const base = seedToNumber(seed);
  const buildings = Array.from({ length: 14 }, (_, index) => {
    // Shifting the seed number by the index gives each building its own height from 180 to 540:
    // with 100, the first has 100 % 7 = 2, so 300, and the second 50 % 7 = 1, so 240.
    const height = 180 + ((base >>> index) % 7) * 60;
    return `<rect x="${index * 56}" y="${1334 - height}" width="50" height="${height}" fill="#1b2631" fill-opacity="0.8"/>`;
  }).join('');
  const sun = timeOfDay === 'evening' ? '#fdebd0' : '#fff5cc';
  return svg(
    750,
    1334,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.6" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="750" height="1334" fill="url(#sky)"/><circle cx="${200 + (base % 350)}" cy="420" r="110" fill="${sun}" fill-opacity="0.85"/>${buildings}`,
  );
}

export function flagSvg(colours: readonly [string, string, string]): string {
  return svg(
    300,
    200,
    colours
      .map(
        (colour, index) =>
          `<rect x="${index * 100}" y="0" width="100" height="200" fill="${colour}"/>`,
      )
      .join('') +
      '<rect width="300" height="200" fill="none" stroke="#00000022" stroke-width="2"/>',
  );
}

export function avatarSvg(name: string, key: string): string {
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${colourFor(key)}"/><circle cx="128" cy="100" r="48" fill="#ffffff" fill-opacity="0.25"/>${label(128, 180, 72, initials(name))}`,
  );
}

export function logoSvg(name: string, key: string): string {
  const colour = colourFor(key, 3);
  return svg(
    320,
    320,
    `<rect width="320" height="320" fill="#ffffff"/><rect x="40" y="40" width="240" height="240" rx="48" fill="${colour}"/><polygon points="160,70 250,250 70,250" fill="#ffffff" fill-opacity="0.3"/>${label(160, 170, 96, initials(name))}`,
  );
}

export function bannerSvg(title: string, key: string, width = 640, height = 360): string {
  const colour = colourFor(key, 1);
  // A title of 35 characters becomes 33 plus the ellipsis; one of 34 stays whole.
  const words = title.length > 34 ? `${title.slice(0, 33)}…` : title;
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b2631"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${width * 0.8}" cy="${height * 0.3}" r="${height * 0.25}" fill="#ffffff" fill-opacity="0.15"/>${label(width / 2, height / 2, Math.round(height / 12), words)}`,
  );
}

export function thumbnailSvg(videoId: string): string {
  return svg(
    320,
    180,
    `<rect width="320" height="180" fill="${colourFor(videoId, 2)}"/><rect x="120" y="55" width="80" height="70" rx="16" fill="#ff0000"/><polygon points="148,72 148,108 178,90" fill="#ffffff"/>${label(160, 152, 14, videoId)}`,
  );
}

/** PNG bytes of an SVG, rendered once per cache key. */
export function renderPng(cacheKey: string, makeSvg: () => string): Buffer {
  // The key alone decides a hit, so it must cover everything that changes the picture, size
  // included.
  const cached = cache.get(cacheKey);
  if (cached) {
    return cached;
  }
  // With system fonts off, text depends only on the bundled font file and not on the machine.
  const png = new Resvg(makeSvg(), {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Lato' },
  })
    .render()
    .asPng();
  if (cache.size >= MAX_CACHED) {
    // A Map keeps insertion order, so the first key is the oldest render. Hits do not move an
    // entry, so even a popular picture can be dropped and drawn again.
    cache.delete(cache.keys().next().value as string);
  }
  cache.set(cacheKey, png);
  return png;
}
