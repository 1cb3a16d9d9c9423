// Generates the packaged pictures and copies the fonts, with a WOFF2 copy of each for the web
// build (npm run assets).
// Icons come from lucide-static (ISC); the backgrounds, logos and weather pictures are drawn
// here as SVG. Everything is rendered to PNG with resvg and written under src/assets, where the
// catalogues (src/assets/*/index.ts) pick the files up by name. Run it again after a change
// here and commit the pictures it writes.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { compress as woff2 } from 'wawoff2';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'src', 'assets');
const LUCIDE = join(ROOT, 'node_modules', 'lucide-static', 'icons');
/**
 * Keys are the file names written under src/assets/fonts, values the sources relative to ROOT. The
 * same sources are the only fonts the renderer gets. SVG text must ask for the family inside the
 * font, not the file name: the HarbeckAlternative file holds Bebas Neue, so the drawings say
 * `font-family="Bebas Neue"`.
 */
const FONT_SOURCES = {
  'Lato-Regular.ttf': 'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  'Lato-Bold.ttf': 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  'HarbeckAlternative-bold.ttf':
    'node_modules/@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
} as const;

// The pictures' own colours: the brand's crimson, amber and slate, plus white.
const CRIMSON = '#C30045';
const CRIMSON_DARK = '#8A0031';
const AMBER = '#F0A93F';
const SLATE = '#51626F';
const WHITE = '#FFFFFF';

/**
 * Pixel width of the output. The height follows from each viewBox, and since the icons drawn here
 * are square they come out at 96 by 96.
 */
const ICON_SIZE = 96;
const WEATHER_SIZE = 128;

/**
 * `main` tells the two forms apart by the presence of `svg`. `filled` has an effect only on the
 * lucide form.
 */
type IconSource = { lucide: string; color: string; filled?: boolean } | { svg: string };

// Catalogue key (file name) -> lucide icon, or a picture of our own.
const ICON_SOURCES: Record<string, IconSource> = {
  arrowsTwoDirections: { lucide: 'arrow-left-right', color: SLATE },
  chevronRight: { lucide: 'chevron-right', color: SLATE },
  close: { lucide: 'x', color: WHITE },
  company: { lucide: 'building-2', color: SLATE },
  favorites: { lucide: 'heart', color: SLATE },
  favoritesFilled: { lucide: 'heart', color: CRIMSON, filled: true },
  flag: { lucide: 'flag', color: SLATE },
  hamburger: { lucide: 'menu', color: WHITE },
  hamburgerDark: { lucide: 'menu', color: SLATE },
  home: { lucide: 'house', color: SLATE },
  info: { lucide: 'info', color: SLATE },
  linkedin: { svg: linkedInMark() },
  media: { lucide: 'images', color: SLATE },
  newMessageIcon: { lucide: 'message-square-plus', color: SLATE },
  news: { lucide: 'newspaper', color: SLATE },
  notification: { lucide: 'bell', color: WHITE },
  notificationNew: { lucide: 'bell-dot', color: WHITE },
  participants: { lucide: 'users', color: SLATE },
  phone: { lucide: 'phone', color: SLATE },
  profile: { svg: profileMark() },
  search: { lucide: 'search', color: SLATE },
  star: { lucide: 'star', color: WHITE },
  starFilled: { lucide: 'star', color: WHITE, filled: true },
  play: { svg: playMark() },
  download: { lucide: 'download', color: WHITE },
  harbeckLogo: { svg: harbeckMark() },
  calendarAdd: { lucide: 'calendar-plus', color: WHITE },
};

/**
 * Recolours an icon by editing its text. Neither attribute pattern has the `g` flag, so each
 * changes just the first match and other elements take the colour by inheritance. A pattern that
 * finds nothing leaves the text as it was. With `heart`, CRIMSON and `filled`, `fill="none"`
 * becomes `fill="#C30045"`; without `filled` it stays `none`.
 */
function lucideSvg(name: string, color: string, filled = false): string {
  // The `s` flag lets the dot cross line ends, so a comment spread over several lines is removed
  // too.
  const source = readFileSync(join(LUCIDE, `${name}.svg`), 'utf8').replace(/<!--.*?-->/s, '');
  return source
    .replace(/stroke="currentColor"/, `stroke="${color}"`)
    .replace(/fill="none"/, `fill="${filled ? color : 'none'}"`);
}

/**
 * The mark functions are declarations, hoisted so that ICON_SOURCES above can call them while the
 * module loads. Turning one into a `const` arrow would make that call fail. The colours they read
 * must stay declared above the table.
 */
function linkedInMark(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
    <rect x="2" y="2" width="20" height="20" rx="3" fill="#0A66C2"/>
    <rect x="5.5" y="9.5" width="3" height="9" fill="${WHITE}"/>
    <circle cx="7" cy="6.6" r="1.8" fill="${WHITE}"/>
    <path d="M10.5 9.5h2.9v1.3c.5-.9 1.6-1.5 3-1.5 2.4 0 3.1 1.5 3.1 3.8v5.4h-3v-4.8c0-1.1-.3-1.9-1.4-1.9s-1.6.8-1.6 1.9v4.8h-3z" fill="${WHITE}"/>
  </svg>`;
}

// The avatar's stand-in: a head and shoulders on the light ground the avatar draws.
function profileMark(): string {
  // The shoulders span x 14 to 86 and end on the bottom edge at y 100, so the figure runs out of
  // the picture without a gap.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="#E8EBED"/>
    <circle cx="50" cy="38" r="18" fill="#979FAA"/>
    <path d="M14 100c0-22 16-36 36-36s36 14 36 36z" fill="#979FAA"/>
  </svg>`;
}

function playMark(): string {
  // Radius 11 plus half the 1.5 stroke reaches 11.75, just inside the 12 units from centre to
  // edge, so the ring is not clipped.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
    <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)" stroke="${WHITE}" stroke-width="1.5"/>
    <path d="M9.5 7.5v9l7-4.5z" fill="${WHITE}"/>
  </svg>`;
}

// The sponsor's mark: an "H" cut out of a hexagon.
function harbeckMark(): string {
  // The H is crimson painted over the white hexagon, not a hole. `poweredByHarbeck` repeats the
  // same two paths, so a change of shape has to be made in both places.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <path d="M50 4l40 23v46L50 96 10 73V27z" fill="${WHITE}"/>
    <path d="M33 28h9v18h16V28h9v44h-9V54H42v18h-9z" fill="${CRIMSON}"/>
  </svg>`;
}

/**
 * Returns a bare group drawn in a 200 by 200 square; the caller supplies the `svg` element and any
 * transform. The arc runs counterclockwise from the top (100,30) to (162,68), which leaves the
 * ring open at the upper right, where the arrow's head at (138,62) points.
 */
function orvantaMark(color: string, accent: string): string {
  // A ring opened by a rising arrow: a journey that leaves and comes home.
  return `<g>
    <path d="M100 30a70 70 0 1 0 62 38" fill="none" stroke="${color}" stroke-width="18" stroke-linecap="round"/>
    <path d="M70 130l60-60" stroke="${accent}" stroke-width="18" stroke-linecap="round"/>
    <path d="M104 62h34v34" fill="none" stroke="${accent}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

// The landscapes fill the screen and have no see-through parts: as JPEG they are a fifth of
// their PNG size, and the first screen of a start (the start screen's ground) waits for one.
const IMAGE_SOURCES: Record<string, { width: number; svg: string; jpeg?: true }> = {
  morning: {
    width: 750,
    svg: landscape(['#FBD3A2', '#F7A07C', '#C96B8A'], '#FFF1C9', 620, false),
    jpeg: true,
  },
  afternoon: {
    width: 750,
    svg: landscape(['#5FB4E8', '#8FD0F0', '#DDEFF7'], '#FFFBEA', 260, false),
    jpeg: true,
  },
  evening: {
    width: 750,
    svg: landscape(['#1E2247', '#5B2A5E', '#C3566A'], '#F6E7C8', 300, true),
    jpeg: true,
  },
  courbes: { width: 750, svg: curves() },
  logo: {
    width: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${orvantaMark(WHITE, WHITE)}</svg>`,
  },
  logoColor: {
    width: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200">
      <g transform="translate(10 0)">${orvantaMark(CRIMSON, AMBER)}</g>
      <text x="215" y="142" font-family="Bebas Neue" font-size="120" letter-spacing="6" fill="${CRIMSON}">ORVANTA</text>
    </svg>`,
  },
  logoText: {
    width: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 140">
      <text x="300" y="118" text-anchor="middle" font-family="Bebas Neue" font-size="140" letter-spacing="14" fill="${WHITE}">ORVANTA</text>
    </svg>`,
  },
  poweredByHarbeck: {
    width: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 120">
      <text x="10" y="78" font-family="Lato" font-size="34" fill="${WHITE}" fill-opacity="0.85">POWERED BY</text>
      <g transform="translate(250 10) scale(1)">
        <path d="M50 4l40 23v46L50 96 10 73V27z" fill="${WHITE}"/>
        <path d="M33 28h9v18h16V28h9v44h-9V54H42v18h-9z" fill="${CRIMSON}"/>
      </g>
      <text x="350" y="84" font-family="Bebas Neue" font-size="72" letter-spacing="4" fill="${WHITE}">HARBECK</text>
    </svg>`,
  },
};

// The app's own icons on the phones (app.config.ts names them): the mark on the brand's crimson,
// and, for Android's adaptive icon, the mark alone inside the middle 61 % that every launcher's
// mask keeps (its ground is the crimson of app.config.ts). The launch screen and the notification
// icon use the white `logo` above.
const APP_ICON_SIZE = 1024;
/**
 * The transforms centre the 200-unit mark: at scale 0.7 it takes 140 units with 30 on each side,
 * at 0.6 it takes 120 with 40 on each side. The latter is 60 % of the width, so a larger scale for
 * `adaptiveIcon` would leave the area the masks keep.
 */
const APP_ICON_SOURCES: Record<string, string> = {
  icon: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
    <rect width="200" height="200" fill="${CRIMSON}"/>
    <g transform="translate(30 30) scale(0.7)">${orvantaMark(WHITE, AMBER)}</g>
  </svg>`,
  adaptiveIcon: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
    <g transform="translate(40 40) scale(0.6)">${orvantaMark(WHITE, AMBER)}</g>
  </svg>`,
};

// A sky over hills and a skyline; the Home screen lays its greeting over the upper part.
function landscape(
  sky: [string, string, string],
  light: string,
  lightY: number,
  night: boolean,
): string {
  // Positions come from multiplication and remainder instead of random numbers, so a new run draws
  // the same stars. For i = 6, x is 822 % 750 = 72, y is 534 % 520 = 14, the radius 1 and the
  // opacity 0.7. The second remainder keeps the stars in the upper 520 of 1000 units.
  const stars = night
    ? Array.from({ length: 40 }, (_, i) => {
        const x = (i * 137) % 750;
        const y = (i * 89) % 520;
        return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3) * 0.6}" fill="${WHITE}" fill-opacity="${0.4 + (i % 4) * 0.15}"/>`;
      }).join('')
    : '';
  // Repeatable in the same way as the stars. For i = 3 the width is 26 + 3 = 29, the height 60 + 9
  // = 69 and x is 116. The rectangle starts at y 791 and is 79 high: the extra 10 puts every
  // tower's foot at 870.
  const towers = Array.from({ length: 18 }, (_, i) => {
    const w = 26 + ((i * 17) % 24);
    const h = 60 + ((i * 53) % 150);
    const x = i * 42 - 10;
    return `<rect x="${x}" y="${860 - h}" width="${w}" height="${h + 10}" />`;
  }).join('');
  // Later elements paint over earlier ones, so the order is the depth: sky, stars, glow, sun or
  // moon, far hill, towers, near hills. The gradient ids can repeat between landscapes because
  // each SVG is rendered on its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1000">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${sky[0]}"/><stop offset="0.55" stop-color="${sky[1]}"/><stop offset="1" stop-color="${sky[2]}"/>
      </linearGradient>
      <radialGradient id="glow"><stop offset="0" stop-color="${light}" stop-opacity="0.9"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="750" height="1000" fill="url(#sky)"/>
    ${stars}
    <circle cx="540" cy="${lightY}" r="220" fill="url(#glow)"/>
    ${night ? `<g fill="${light}">${moonPath(530, lightY, 52)}</g>` : `<circle cx="540" cy="${lightY}" r="70" fill="${light}"/>`}
    <path d="M0 760C120 700 260 690 380 730S620 800 750 740V1000H0z" fill="${CRIMSON}" fill-opacity="0.35"/>
    <g fill="${CRIMSON_DARK}" fill-opacity="0.55">${towers}</g>
    <path d="M0 860C160 820 300 840 420 870S640 900 750 860V1000H0z" fill="${CRIMSON_DARK}"/>
    <path d="M0 920C200 890 420 950 750 910V1000H0z" fill="#5A0020"/>
  </svg>`;
}

function curves(): string {
  // Nine lines, each lower, stronger and thicker than the one before: i = 0 starts at y 260 with
  // opacity 0.06 and width 3, i = 8 at y 980 with 0.22 and 11. They run from x -20 to 770, so
  // their cut ends lie outside the 750-unit picture.
  const lines = Array.from({ length: 9 }, (_, i) => {
    const y = 260 + i * 90;
    return `<path d="M-20 ${y}C180 ${y - 160} 420 ${y + 160} 770 ${y - 40}" fill="none" stroke="${WHITE}" stroke-opacity="${0.06 + i * 0.02}" stroke-width="${3 + i}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${CRIMSON}"/><stop offset="1" stop-color="${CRIMSON_DARK}"/>
    </linearGradient></defs>
    <rect width="750" height="1334" fill="url(#bg)"/>${lines}
  </svg>`;
}

// Weather pictures are one-colour shapes: the widgets tint them.
const SUN = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"/>` +
  Array.from({ length: 8 }, (_, i) => {
    // Eight rays, 45 degrees apart, start 6 units off the disc and are 10 long. For `clearDay`
    // (radius 26 at 64,64) the first goes from x 96 to 106. `toFixed(1)` also rounds away the tiny
    // remainders that sine and cosine leave.
    const a = (i * Math.PI) / 4;
    const [x1, y1] = [cx + Math.cos(a) * (r + 6), cy + Math.sin(a) * (r + 6)];
    const [x2, y2] = [cx + Math.cos(a) * (r + 16), cy + Math.sin(a) * (r + 16)];
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${SLATE}" stroke-width="6" stroke-linecap="round"/>`;
  }).join('');
/**
 * A crescent from two arcs between the same points: the large outer one with radius r, then back
 * along an inner one with radius 0.8r. The points are about 1.52r apart, so the inner radius must
 * stay above 0.76r; SVG would enlarge a smaller one and change the curve.
 */
function moonPath(cx: number, cy: number, r: number): string {
  return `<path d="M${cx + r * 0.3} ${cy - r}A${r} ${r} 0 1 0 ${cx + r} ${cy + r * 0.35}A${r * 0.8} ${r * 0.8} 0 0 1 ${cx + r * 0.3} ${cy - r}z"/>`;
}
/**
 * The scale applies before the translation, so `dx` and `dy` are in units of the target picture
 * whatever `s` is. A stroke set around the cloud is scaled with it.
 */
const CLOUD = (dx: number, dy: number, s: number) =>
  `<path transform="translate(${dx} ${dy}) scale(${s})" d="M30 90a22 22 0 0 1 2-44 30 30 0 0 1 56-6 24 24 0 0 1 10 50z"/>`;
/**
 * Made to sit under a cloud moved up by 14: its base is then at 90 - 14 = 76, and the drops run
 * from 104 to 118 of the 128 units.
 */
const DROPS = `<path d="M40 104l-6 14M64 104l-6 14M88 104l-6 14" stroke="${SLATE}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * These are bodies without an `svg` element; `weatherSvg` adds it, and with it the fill that
 * shapes without one inherit. It sets no stroke, so lines have to bring their own. SUN and CLOUD
 * are `const` functions and must stay above this table, which calls them while the module loads.
 */
const WEATHER_SOURCES: Record<string, string> = {
  clearDay: SUN(64, 64, 26),
  clearNight: moonPath(60, 64, 34),
  clouded: CLOUD(0, 6, 1.1),
  mist: `<g stroke="${SLATE}" stroke-width="8" stroke-linecap="round"><path d="M18 44h92M10 64h100M24 84h86M34 104h64"/></g>`,
  partlyCloudedDay: `${SUN(80, 42, 18)}<g stroke="${WHITE}" stroke-width="6">${CLOUD(-4, 18, 1)}</g>`,
  partlyCloudedNight: `${moonPath(82, 40, 22)}<g stroke="${WHITE}" stroke-width="6">${CLOUD(-4, 18, 1)}</g>`,
  rainy: `${CLOUD(6, -14, 1)}${DROPS}`,
  snow: `${CLOUD(6, -14, 1)}<g>${[40, 64, 88].map((x) => `<circle cx="${x}" cy="${110}" r="6"/>`).join('')}</g>`,
  storm: `${CLOUD(6, -14, 1)}<path d="M66 84l-16 26h14l-8 18 22-28H64l10-16z"/>`,
};

function weatherSvg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" fill="${SLATE}">${body}</svg>`;
}

const JPEG_QUALITY = 72;

/**
 * Shared by both encoders. Only the width is fixed and the height follows the viewBox:
 * `logoColor`, 600 by 200 units at width 600, gives 600 by 200 pixels. With system fonts off, text
 * depends on the listed font files and not on what the machine has installed.
 */
function rasterise(svg: string, width: number) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: Object.values(FONT_SOURCES).map((path) => join(ROOT, path)),
      defaultFontFamily: 'Lato',
    },
  });
  return resvg.render();
}

function render(svg: string, width: number): Buffer {
  return rasterise(svg, width).asPng();
}

/**
 * JPEG has no transparency, so this suits only drawings that cover their whole canvas. The encoder
 * gets raw pixels and needs the true size, so it is read from the rendered image, where the height
 * is first known.
 */
function renderJpeg(svg: string, width: number): Buffer {
  const image = rasterise(svg, width);
  const { data } = encodeJpeg(
    { data: image.pixels, width: image.width, height: image.height },
    JPEG_QUALITY,
  );
  return data;
}

/**
 * Makes missing parent folders, accepts existing ones and overwrites the file. Nothing here
 * deletes, so the picture of a key that was renamed or removed stays on disk until someone removes
 * it.
 */
function write(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/**
 * Works through the tables one after another. A missing icon or font throws and ends the run, and
 * the files written up to then remain.
 */
async function main(): Promise<void> {
  for (const [name, source] of Object.entries(ICON_SOURCES)) {
    const svg =
      'svg' in source ? source.svg : lucideSvg(source.lucide, source.color, source.filled);
    write(join(ASSETS, 'icons', `${name}.png`), render(svg, ICON_SIZE));
  }
  for (const [name, source] of Object.entries(IMAGE_SOURCES)) {
    // The flag decides the extension as well as the encoder. After changing it for a picture, the
    // earlier file stays beside the new one under the same name.
    if (source.jpeg)
      write(join(ASSETS, 'images', `${name}.jpg`), renderJpeg(source.svg, source.width));
    else write(join(ASSETS, 'images', `${name}.png`), render(source.svg, source.width));
  }
  for (const [name, svg] of Object.entries(APP_ICON_SOURCES)) {
    write(join(ASSETS, 'app', `${name}.png`), render(svg, APP_ICON_SIZE));
  }
  for (const [name, body] of Object.entries(WEATHER_SOURCES)) {
    write(join(ASSETS, 'weatherIcons', `${name}.png`), render(weatherSvg(body), WEATHER_SIZE));
  }
  // The font loop does not go through `write`, and neither the copy nor the write in it creates
  // folders.
  mkdirSync(join(ASSETS, 'fonts'), { recursive: true });
  for (const [name, path] of Object.entries(FONT_SOURCES)) {
    copyFileSync(join(ROOT, path), join(ASSETS, 'fonts', name));
    // The same font, compressed for the browser (about half the size).
    const compressed = await woff2(readFileSync(join(ROOT, path)));
    writeFileSync(join(ASSETS, 'fonts', name.replace(/\.ttf$/, '.woff2')), compressed);
  }
  console.log('generateAssets: pictures and fonts written under src/assets');
}

// A non-zero exit code lets `npm run assets` report the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
