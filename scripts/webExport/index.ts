/**
 * What an exported web build gets beyond Expo's own export: the web manifest with its icons,
 * the start screen's logo named in the page for a first visit (./firstVisitPreloads.ts), the
 * app's scripts run in place instead of deferred (./page.ts), and the service worker
 * (web/serviceWorker.ts) that keeps the build for offline starts. (The fonts are not
 * preloaded: a first start's first screen has no text, and the app asks for them when it
 * draws the first text; see src/assets/fonts/useAppFonts.web.ts.)
 * Every export of the app goes through here (npm run export:web, npm start -- --web export,
 * the journeys, the bench), so every exported build has all of these; the dev server has none.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { exportedAddresses, withFirstVisitPreloads } from './firstVisitPreloads';
import { ICONS, MANIFEST_FILE, webManifest, withManifestTags } from './manifest';
import { withAppScriptsInPlace } from './page';

const ROOT = path.resolve(__dirname, '..', '..');
const WORKER_SOURCE = path.join(ROOT, 'web', 'serviceWorker.ts');
const APP_ICON = path.join(ROOT, 'src', 'assets', 'app', 'icon.png');
export const WORKER_FILE = 'sw.js';

/** The files kept for offline starts: all the export holds but source maps and metadata. */
const PRECACHED = ['**/*.{html,js,css,woff2,png,jpg,svg,ico,webmanifest}'];
// Expo names scripts and pictures by their content's hash: such files need no revision.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/** The app's icon at `size` pixels square. */
function renderIcon(size: number): Buffer {
  const icon = readFileSync(APP_ICON).toString('base64');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<image href="data:image/png;base64,${icon}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg).render().asPng();
}

function writeManifest(outputDir: string, name: string): void {
  for (const icon of ICONS) {
    const file = path.join(outputDir, icon.file);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, renderIcon(icon.size));
  }
  writeFileSync(path.join(outputDir, MANIFEST_FILE), JSON.stringify(webManifest(name), null, 2));
}

function writePageTags(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  const files = readdirSync(outputDir, { recursive: true, encoding: 'utf8' }).map((file) =>
    file.split(path.sep).join('/'),
  );
  const html = withAppScriptsInPlace(withManifestTags(readFileSync(page, 'utf8')));
  writeFileSync(page, withFirstVisitPreloads(html, exportedAddresses(files)));
}

async function writeServiceWorker(outputDir: string): Promise<{ count: number; size: number }> {
  const bundled = path.join(outputDir, `${WORKER_FILE}.source.js`);
  await build({
    entryPoints: [WORKER_SOURCE],
    outfile: bundled,
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    // Workbox's development logging stays out.
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(outputDir, WORKER_FILE),
      globDirectory: outputDir,
      globPatterns: PRECACHED,
      globIgnores: [WORKER_FILE, `${WORKER_FILE}.source.js`],
      dontCacheBustURLsMatching: HASHED_NAME,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`web export: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    rmSync(bundled, { force: true });
  }
}

/** Adds the manifest, its icons and the service worker to the export in `outputDir`. */
export async function finishWebExport(
  outputDir: string,
  name = 'Orvanta',
): Promise<{ count: number; size: number }> {
  writeManifest(outputDir, name);
  writePageTags(outputDir);
  return writeServiceWorker(outputDir);
}
