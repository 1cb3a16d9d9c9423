/**
 * The web build's budgets: the main bundle's gzipped size and the time from navigation start
 * to the first screen drawn, each beside a blank Expo app built and timed on the same machine
 * in the same run. A third app, the navigation map's bare skeleton (bench/navigationFloorApp),
 * shows what the navigation library alone costs, so the app's own share can be read off.
 * Prints figures and ratios; asserts nothing.
 *   npx tsx bench/webBudget.ts   (or through npm run bench)
 */
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { PHONE, startHarness } from '../e2e/harness';
import { startWebServer } from '../server/webServer';
import { missionScaleEntries } from './persistenceBench';

const ROOT = path.resolve(__dirname, '..');
export const BLANK_APP = path.join(__dirname, 'blankApp');
export const BLANK_EXPORT = path.join(__dirname, '.output', 'blank');
export const FLOOR_APP = path.join(__dirname, 'navigationFloorApp');
export const FLOOR_EXPORT = path.join(__dirname, '.output', 'navigationFloor');
// A start's time moves by a sixth from one start to the next on a busy machine; the medians of
// 21 starts each keep the ratios steadier from run to run than fewer would.
const STARTS = 21;
const BUNDLE_BUDGET_RATIO = 3;
/** Start of the app against the navigation skeleton's start. */
const START_BUDGET_RATIO = 1.25;
const TOP_PACKAGES = 16;

// The skeleton has drawn its first screen once the tab bar shows Home selected and its text
// is there; the app once the Home dashboard's grid and its cards are drawn as well; the blank
// app once its one text is there.
const TAB_SELECTED = `document.querySelector('[role="tab"][aria-selected="true"]') !== null`;
const APP_DRAWN =
  `${TAB_SELECTED} && document.querySelector('[data-testid^="home-grid-"]') !== null` +
  ` && document.querySelector('[data-testid="news-card"]') !== null`;
const FLOOR_DRAWN = `${TAB_SELECTED} && document.body.innerText.includes('Navigation floor')`;
const BLANK_DRAWN = `document.body.innerText.includes('Blank Expo app')`;

/** Exports one of the yardstick apps beside the bench. */
export function exportYardstick(appDir: string, outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: appDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: path.join(ROOT, '.tmp') },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${appDir} export failed (${code})`)),
    );
  });
}

/**
 * The scripts the exported page loads at start (the main bundle, with the runtime and common
 * chunks when the export splits); the chunks loaded later by `import()` are not among them.
 */
function startScripts(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(exportDir, match[1]),
  );
  if (files.length === 0) {
    throw new Error(`no script in ${exportDir}/index.html`);
  }
  return files;
}

/** The largest of the start scripts: the entry bundle, whose source map is broken down. */
function mainBundle(exportDir: string): string {
  return startScripts(exportDir)
    .map((file) => ({ file, size: statSync(file).size }))
    .sort((a, b) => b.size - a.size)[0].file;
}

function startGzip(exportDir: string): number {
  return startScripts(exportDir).reduce((sum, file) => sum + gzippedSize(readFileSync(file)), 0);
}

function gzippedSize(text: string | Buffer): number {
  return gzipSync(text).length;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function packageOf(source: string): string {
  const inModules = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) {
    return inModules[1];
  }
  const own = /(?:^|\/)(src\/[^/]+)/.exec(source);
  return own ? own[1] : source;
}

/** The bundle's minified code per package (or src/ folder), from its source map. */
export function codeByPackage(bundleFile: string): Map<string, string> {
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const parts = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: [number, number][] = [];
    for (const segment of mapped ? mapped.split(',') : []) {
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        starts.push([column, source]);
      } else {
        starts.push([column, -1]);
      }
    }
    starts.forEach(([start, from], index) => {
      if (from < 0) return;
      const end = index + 1 < starts.length ? starts[index + 1][0] : line.length;
      const name = packageOf(map.sources[from]);
      const list = parts.get(name) ?? [];
      list.push(line.slice(start, end));
      parts.set(name, list);
    });
  });
  return new Map([...parts].map(([name, list]) => [name, list.join('')]));
}

// The app is timed as a delegate's every start after the first: past the onboarding, whose
// mark the app keeps where it keeps every entry (IndexedDB), as a returning delegate's device
// holds it. (A mark left in localStorage would time the one start that moves an older build's
// entries into IndexedDB, not a returning delegate's.)
const RETURNING: ReadonlyMap<string, string> = new Map([['@Orvanta:skipSetup', 'true']]);

/** A page of the app's origin that runs nothing: where the stored entries are written first. */
const SEED_PAGE = '__bench-seed';

/**
 * Milliseconds from navigation start to the first animation frame with the screen drawn.
 * Every start, of the app and of the yardsticks alike, is the second page of a fresh browser
 * context: a page of the origin that runs no script comes first, where `stored` entries are
 * put in the app's storage.
 */
async function startTime(
  browser: Browser,
  url: string,
  drawn: string,
  stored: ReadonlyMap<string, string> = new Map(),
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const seedUrl = new URL(SEED_PAGE, url).href;
    await page.route(seedUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    await page.goto(seedUrl);
    if (stored.size > 0) {
      // Where the web build keeps its entries (src/platform/storage.web.ts): IndexedDB.
      await page.evaluate(
        (entries) =>
          new Promise<void>((resolve, reject) => {
            const request = indexedDB.open('orvanta', 1);
            request.onupgradeneeded = () => request.result.createObjectStore('entries');
            request.onerror = () => reject(request.error);
            request.onsuccess = () => {
              const db = request.result;
              const write = db.transaction('entries', 'readwrite');
              for (const [key, text] of entries) write.objectStore('entries').put(text, key);
              write.oncomplete = () => {
                db.close();
                resolve();
              };
              write.onerror = () => reject(write.error);
            };
          }),
        [...stored],
      );
    }
    // With no route left the browser's requests are no longer stopped for the bench to answer.
    await page.unrouteAll();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(`(${drawn}) ? performance.now() : false`, undefined, {
      polling: 'raf',
      timeout: 30_000,
    });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function runWebBudget(): Promise<void> {
  const harness = await startHarness();
  try {
    await exportYardstick(BLANK_APP, BLANK_EXPORT);
    await exportYardstick(FLOOR_APP, FLOOR_EXPORT);
    const blankWeb = await startWebServer({ root: BLANK_EXPORT });
    const floorWeb = await startWebServer({ root: FLOOR_EXPORT });
    try {
      const appBundle = mainBundle(harness.exportDir);
      const appGzip = startGzip(harness.exportDir);
      const blankGzip = startGzip(BLANK_EXPORT);
      const floorGzip = startGzip(FLOOR_EXPORT);

      const missionScale = await missionScaleEntries();
      const storedBytes = [...missionScale.values()].reduce((sum, text) => sum + text.length, 0);
      const storedMissionScale = new Map([...RETURNING, ...missionScale]);
      const appTimes: number[] = [];
      const storedAppTimes: number[] = [];
      const blankTimes: number[] = [];
      const floorTimes: number[] = [];
      // Taken in turns, so that a busy moment of the machine weighs on all alike.
      for (let run = 0; run < STARTS; run++) {
        appTimes.push(await startTime(harness.browser, harness.webUrl, APP_DRAWN, RETURNING));
        storedAppTimes.push(
          await startTime(harness.browser, harness.webUrl, APP_DRAWN, storedMissionScale),
        );
        blankTimes.push(await startTime(harness.browser, blankWeb.url, BLANK_DRAWN));
        floorTimes.push(await startTime(harness.browser, floorWeb.url, FLOOR_DRAWN));
      }
      const appStart = median(appTimes);
      const storedAppStart = median(storedAppTimes);
      const blankStart = median(blankTimes);
      const floorStart = median(floorTimes);

      console.log('\nweb build (headless Chromium, fresh browser context per start)');
      console.log(
        `  scripts loaded at start, gzipped: app ${kb(appGzip)}, blank Expo app ${kb(blankGzip)}, ` +
          `ratio ${(appGzip / blankGzip).toFixed(2)} (budget <= ${BUNDLE_BUDGET_RATIO})`,
      );
      console.log(
        `  navigation start to the Home dashboard drawn, returning delegate, median of ${STARTS}; ` +
          `navigation skeleton ${floorStart.toFixed(0)} ms:`,
      );
      console.log(
        `    nothing stored: app ${appStart.toFixed(0)} ms, ratio ` +
          `${(appStart / floorStart).toFixed(2)} (budget <= ${START_BUDGET_RATIO})`,
      );
      console.log(
        `    mission-scale store (${kb(storedBytes)}): app ${storedAppStart.toFixed(0)} ms, ratio ` +
          `${(storedAppStart / floorStart).toFixed(2)} (budget <= ${START_BUDGET_RATIO})`,
      );
      console.log(
        `  the navigation skeleton alone (no store, no screens): ${kb(floorGzip)} gzipped, ` +
          `ratio to the blank app (${blankStart.toFixed(0)} ms) ` +
          `${(floorStart / blankStart).toFixed(2)}; the app to the blank app ` +
          `${(appStart / blankStart).toFixed(2)}`,
      );
      console.log(`  largest parts of the app's main bundle (minified, gzipped alone):`);
      const parts = [...codeByPackage(appBundle)]
        .map(([name, code]) => ({ name, raw: code.length, gzip: gzippedSize(code) }))
        .sort((a, b) => b.gzip - a.gzip)
        .slice(0, TOP_PACKAGES);
      for (const part of parts) {
        console.log(
          `    ${kb(part.gzip).padStart(9)}  ${kb(part.raw).padStart(9)} raw  ${part.name}`,
        );
      }
    } finally {
      await Promise.all([blankWeb.close(), floorWeb.close()]);
    }
  } finally {
    await harness.close();
  }
}

if (require.main === module) {
  runWebBudget().catch((error: unknown) => {
    console.error('web budget failed', error);
    process.exitCode = 1;
  });
}
