/**
 * Everything a browser journey needs, started and stopped by the test run itself: the demo
 * backend, a web export of the app built against it, a static server for that export, and
 * the system's Chromium.
 */
import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { finishWebExport } from '../scripts/webExport';
import { type DemoServer, startDemoServer, type StartOptions } from '../server/index';
import { startWebServer, type WebServer } from '../server/webServer';
import { checkAccessibility } from './accessibility';
import { findChromium } from './chromiumPath';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'e2e', '.output');
const BUILD_TMP = path.join(OUTPUT, 'tmp');
const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');
// A steady port keeps the embedded backend address, and so the build cache, from run to
// run; runs side by side (the checkout is shared) take the next ports, each with its own export.
const FIRST_DEMO_PORT = 4110;
const DEMO_PORTS_TRIED = 40;

async function startDemoOnFreePort(
  credentials: { user: string; password: string },
  scale?: StartOptions['scale'],
) {
  for (let port = FIRST_DEMO_PORT; port < FIRST_DEMO_PORT + DEMO_PORTS_TRIED; port++) {
    try {
      return { port, demo: await startDemoServer({ port, credentials, scale }) };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') {
        throw error;
      }
    }
  }
  throw new Error('e2e: no free port for the demo backend');
}

function webExportDir(port: number): string {
  return path.join(OUTPUT, `web-${port}`);
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized window, so the layout is the one delegates see. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 };
/** The small phone: the smallest window the layout must serve. */
export const SMALL_PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 };

/** A browser window: its size, and whether it takes touches (a touch-screen phone). */
export type Window = {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  hasTouch?: boolean;
};

export type Harness = {
  demo: DemoServer;
  webUrl: string;
  /** The exported web build that `webUrl` serves. */
  exportDir: string;
  browser: Browser;
  /**
   * Exports the app again into `outputDir`, built as the served one with `changes` to its
   * settings: a new version of the same app.
   */
  exportBuild: (outputDir: string, changes: Record<string, string>) => Promise<void>;
  /** A fresh browser context (its own storage) with the app open on its first screen. */
  openApp: (window?: Window) => Promise<{ context: BrowserContext; page: Page }>;
  /**
   * Saves a screenshot of the screen in sight under `name` and checks that screen with the
   * accessibility rules (./accessibility): a critical or serious violation fails the journey.
   */
  screenshot: (page: Page, name: string) => Promise<string>;
  /**
   * Runs a journey in a fresh browser context with the app open, and saves its screenshot
   * under `name`, also when it fails; the screen it ends on is checked for accessibility.
   */
  journey: (
    name: string,
    steps: (page: Page, context: BrowserContext) => Promise<void>,
    window?: Window,
  ) => Promise<void>;
  close: () => Promise<void>;
};

// How long a journey's step waits for what it expects.
const STEP_TIMEOUT_MS = 15_000;

/**
 * How long a journey waits for the component gallery: it draws every part of the kit at once
 * (about 750 elements), about a second after the later code has arrived here, several on a
 * loaded machine.
 */
export const GALLERY_TIMEOUT_MS = 40_000;

/** The demo credentials of this checkout: made once, kept in the git-ignored output folder. */
function demoCredentials(): { user: string; password: string } {
  const file = path.join(OUTPUT, 'demo-credentials.json');
  if (existsSync(file)) {
    return JSON.parse(readFileSync(file, 'utf8')) as { user: string; password: string };
  }
  const credentials = { user: 'e2e', password: randomBytes(16).toString('hex') };
  writeFileSync(file, JSON.stringify(credentials), { mode: 0o600 });
  return credentials;
}

/**
 * Metro caches transformed modules with the settings embedded in them, so the build starts
 * from an empty cache whenever the embedded variables differ from the last build's. The
 * cache is the journeys' own (see buildEnv): other builds in the checkout do not touch it.
 */
function needsCacheClear(appEnv: NodeJS.ProcessEnv, outputDir: string): boolean {
  const embedded = Object.entries(appEnv)
    .filter(([name]) => name.startsWith('ORVANTA_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const fingerprint = createHash('sha256').update(JSON.stringify(embedded)).digest('hex');
  const file = path.join(OUTPUT, 'build-fingerprint');
  const previous = existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
  writeFileSync(file, fingerprint);
  return previous !== fingerprint || !existsSync(path.join(outputDir, 'index.html'));
}

/** The web build as every export of the app is: Expo's export, then the manifest and worker. */
export async function exportWeb(appEnv: NodeJS.ProcessEnv, outputDir: string): Promise<void> {
  await expoExport(appEnv, outputDir);
  await finishWebExport(outputDir);
}

function expoExport(
  appEnv: NodeJS.ProcessEnv,
  outputDir: string,
  clear = needsCacheClear(appEnv, outputDir) ? ['--clear'] : [],
): Promise<void> {
  // The source map lets the bench break the bundle down by package.
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--source-maps',
    '--output-dir',
    outputDir,
    ...clear,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: appEnv,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`e2e: web export failed (${code})\n${errors}`)),
    );
  });
}

/** Only the app's own (ORVANTA_*) settings for this run reach the build, beside the tools' own. */
function buildEnv(demoUrl: string, user: string, password: string): NodeJS.ProcessEnv {
  const tools: NodeJS.ProcessEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('ORVANTA_')),
  ) as NodeJS.ProcessEnv;
  return {
    ...tools,
    ORVANTA_DEMO_BACKEND_URL: demoUrl,
    ORVANTA_USER: user,
    ORVANTA_PASSWORD: password,
    ORVANTA_API_VERSION: '1',
    // A debug build: the Info tab's developer rows lead to the component gallery.
    ORVANTA_IS_DEBUG: 'true',
    CI: '1',
    EXPO_OFFLINE: '1',
    // Metro keeps its cache in the temporary folder: a folder of the journeys' own.
    TMPDIR: BUILD_TMP,
  };
}

export type HarnessOptions = {
  /** The sample mission's size (the backend's default when absent). */
  scale?: StartOptions['scale'];
};

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  mkdirSync(BUILD_TMP, { recursive: true });
  mkdirSync(SCREENSHOTS, { recursive: true });
  const credentials = demoCredentials();
  const { port, demo } = await startDemoOnFreePort(credentials, options.scale);
  const appEnv = buildEnv(demo.url, credentials.user, credentials.password);
  let web: WebServer | undefined;
  let browser: Browser | undefined;
  try {
    await exportWeb(appEnv, webExportDir(port));
    web = await startWebServer({ root: webExportDir(port) });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_FLAGS,
    });
  } catch (error) {
    await Promise.allSettled([web?.close(), demo.close()]);
    throw error;
  }
  const webUrl = web.url;
  const openBrowser = browser;
  const openServer = web;

  const openApp = async (window: Window = PHONE) => {
    const context = await openBrowser.newContext(window);
    // Journeys start past the onboarding, as a delegate's every start after the first
    // (businessCard.e2e.ts opens its own first starts).
    await context.addInitScript(() => {
      if (localStorage.getItem('@Orvanta:skipSetup') === null) {
        localStorage.setItem('@Orvanta:skipSetup', 'true');
      }
    });
    const page = await context.newPage();
    await page.goto(webUrl);
    return { context, page };
  };
  const saveScreenshot = async (page: Page, name: string) => {
    const file = path.join(SCREENSHOTS, `${name}.png`);
    await page.screenshot({ path: file });
    return file;
  };
  const screenshot = async (page: Page, name: string) => {
    const file = await saveScreenshot(page, name);
    await checkAccessibility(page, name);
    return file;
  };

  return {
    demo,
    webUrl,
    exportDir: webExportDir(port),
    browser: openBrowser,
    exportBuild: async (outputDir, changes) => {
      // A cache of its own: the journeys' Metro cache keeps the served build's settings.
      const cacheDir = `${outputDir}-tmp`;
      mkdirSync(cacheDir, { recursive: true });
      const changed = { ...appEnv, ...changes, TMPDIR: cacheDir };
      await expoExport(changed, outputDir, ['--clear']);
      await finishWebExport(outputDir);
    },
    openApp,
    screenshot,
    journey: async (name, steps, window) => {
      const { context, page } = await openApp(window);
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      let isDone = false;
      try {
        await steps(page, context);
        isDone = true;
      } finally {
        // A failed journey keeps its own failure: the screen it stopped on is only saved.
        await (isDone ? screenshot(page, name) : saveScreenshot(page, name));
        await context.close();
      }
    },
    close: async () => {
      await Promise.allSettled([openBrowser.close(), openServer.close(), demo.close()]);
    },
  };
}
