/**
 * Lighthouse's performance figures of the web build as a phone on a mobile network gets it:
 * Lighthouse 12 with its default mobile profile (simulated slow 4G, a 4x slower CPU), the
 * median of three runs, against the exported build served compressed by the project's own
 * server, for a first start (nothing stored) and for a returning delegate (the service worker,
 * the store and the onboarding mark kept from a visit before). The blank Expo app and the
 * navigation skeleton are measured the same way in the same run. Prints; asserts nothing.
 *   npx tsx bench/lighthouse.ts   (or through npm run bench)
 * With LIGHTHOUSE_REPORTS=<folder>, every run's full report is written there as JSON
 * (`<case>-<run>.json`, with its trace beside it) to read its diagnostics.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromiumPath';
import { startHarness } from '../e2e/harness';
import { startWebServer } from '../server/webServer';
import { BLANK_APP, BLANK_EXPORT, exportYardstick, FLOOR_APP, FLOOR_EXPORT } from './webBudget';

const RUNS = 3;
const GOAL = { performance: 90, lcpMs: 2500, tbtMs: 200, cls: 0.05 };

type Figures = { performance: number; fcpMs: number; lcpMs: number; tbtMs: number; cls: number };
type LighthouseResult = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
};

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Lighthouse starts Chromium itself here; as root it needs this, as Playwright adds it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function figuresOf(lhr: LighthouseResult): Figures {
  const value = (audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;
  return {
    performance: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

/** Makes the browser's profile a returning delegate's: past the onboarding, app kept. */
async function visitOnce(browser: Browser, url: string, drawn: string): Promise<void> {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.evaluate(() => localStorage.setItem('@Orvanta:skipSetup', 'true'));
    await page.reload();
    await page.waitForFunction(drawn, undefined, { timeout: 60_000 });
    // An exported app's worker has kept the build before the visit counts as done.
    await page.evaluate(async () => {
      if ((await navigator.serviceWorker.getRegistration()) !== undefined) {
        await navigator.serviceWorker.ready;
      }
    });
  } finally {
    await page.close();
  }
}

/** Three Lighthouse runs of `url` in a fresh Chromium profile; the median run's figures. */
async function measure(
  name: string,
  url: string,
  returning: { drawn: string } | undefined,
): Promise<Figures> {
  const { default: lighthouse } = await import('lighthouse');
  const { computeMedianRun } = await import('lighthouse/core/lib/median-run.js');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS });
  try {
    if (returning !== undefined) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      await visitOnce(browser, url, returning.drawn);
      // Leaves the connection only: the browser stays for Lighthouse.
      await browser.close();
    }
    const runs: LighthouseResult[] = [];
    for (let run = 0; run < RUNS; run++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance'],
        disableStorageReset: returning !== undefined,
      });
      if (result === undefined) throw new Error(`lighthouse: no result for ${url}`);
      runs.push(result.lhr as unknown as LighthouseResult);
      keepReport(name, run, result.lhr, result.artifacts.Trace);
    }
    return figuresOf(computeMedianRun(runs as never) as unknown as LighthouseResult);
  } finally {
    chrome.kill();
  }
}

function keepReport(name: string, run: number, lhr: unknown, trace: unknown): void {
  const folder = process.env.LIGHTHOUSE_REPORTS;
  if (folder === undefined || folder === '') return;
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name.replace(/[^a-z]+/gi, '-')}-${run + 1}`);
  writeFileSync(`${file}.json`, JSON.stringify(lhr));
  writeFileSync(`${file}.trace.json`, JSON.stringify(trace));
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function row(name: string, figures: Figures): string {
  const { performance, fcpMs, lcpMs, tbtMs, cls } = figures;
  const met =
    performance >= GOAL.performance &&
    lcpMs <= GOAL.lcpMs &&
    tbtMs <= GOAL.tbtMs &&
    cls <= GOAL.cls;
  return (
    `  ${name.padEnd(34)} ${String(performance).padStart(5)} ${seconds(fcpMs).padStart(7)} ` +
    `${seconds(lcpMs).padStart(7)} ${`${tbtMs.toFixed(0)} ms`.padStart(8)} ` +
    `${cls.toFixed(3).padStart(6)}  ${met ? 'goal met' : 'goal missed'}`
  );
}

const APP_DRAWN = `document.querySelector('[data-testid="news-card"]') !== null`;

export async function runLighthouse(): Promise<void> {
  const harness = await startHarness();
  try {
    await exportYardstick(BLANK_APP, BLANK_EXPORT);
    await exportYardstick(FLOOR_APP, FLOOR_EXPORT);
    const blankWeb = await startWebServer({ root: BLANK_EXPORT });
    const floorWeb = await startWebServer({ root: FLOOR_EXPORT });
    try {
      const cases: [string, string, { drawn: string } | undefined][] = [
        ['app, first start', harness.webUrl, undefined],
        ['app, returning delegate', harness.webUrl, { drawn: APP_DRAWN }],
        ['navigation skeleton, first start', floorWeb.url, undefined],
        ['blank Expo app, first start', blankWeb.url, undefined],
      ];
      const results: [string, Figures][] = [];
      for (const [name, url, returning] of cases) {
        results.push([name, await measure(name, url, returning)]);
      }
      console.log(
        `\nLighthouse (mobile profile, simulated slow 4G and 4x CPU, median of ${RUNS}; ` +
          `served with compression)`,
      );
      console.log(
        `  ${''.padEnd(34)} ${'score'.padStart(5)} ${'FCP'.padStart(7)} ` +
          `${'LCP'.padStart(7)} ${'TBT'.padStart(8)} ${'CLS'.padStart(6)}`,
      );
      for (const [name, figures] of results) console.log(row(name, figures));
      console.log(
        `  goal: score >= ${GOAL.performance}, LCP <= ${seconds(GOAL.lcpMs)}, ` +
          `TBT <= ${GOAL.tbtMs} ms, CLS <= ${GOAL.cls}`,
      );
    } finally {
      await Promise.all([blankWeb.close(), floorWeb.close()]);
    }
  } finally {
    await harness.close();
  }
}

if (require.main === module) {
  runLighthouse().catch((error: unknown) => {
    console.error('lighthouse bench failed', error);
    process.exitCode = 1;
  });
}
