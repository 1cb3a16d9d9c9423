/**
 * Journeys of a delegate on a poor connection: a first launch offline, a reload while the
 * backend answers slowly, notifications after every reload and after the live channel failed;
 * and a build check that the bundle embeds no variable that is not a setting.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';
import { type Harness, PHONE, startHarness } from './harness';
import { workerInControl } from './journeySteps';
import { waitForStoredEntry } from './storedEntries';

const ROOT = path.resolve(__dirname, '..');

let harness: Harness;

// The bottom tabs draw hidden copies while they are not shown; the visible one is what counts.
const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const eventRows = (page: Page) =>
  page.locator('[data-testid^="event-row-"]').filter({ visible: true });

/**
 * Waits until the web build's live channel is open on the backend: one stream, for a while
 * (the stream of the page before a reload may take a moment to close).
 */
async function channelOpen(timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let steadySince = Number.POSITIVE_INFINITY;
  while (Date.now() - steadySince < 300) {
    if (Date.now() > end) {
      throw new Error(`the live channel is not open (${harness.demo.pushStream.size()} streams)`);
    }
    if (harness.demo.pushStream.size() !== 1) steadySince = Number.POSITIVE_INFINITY;
    else if (steadySince === Number.POSITIVE_INFINITY) steadySince = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the page has written its stored programme. */
async function programmeStored(page: Page): Promise<void> {
  await waitForStoredEntry(
    page,
    `${DEFAULT_KEY_PREFIX}programme`,
    (value) => (value?.length ?? 0) > 1000,
  );
}

/** Exports the web build with these extra variables, and gives the text of its scripts. */
function exportedScripts(env: Record<string, string>): Promise<string> {
  const outputDir = path.join(ROOT, 'e2e', '.output', 'settings-check');
  // A Metro cache of its own, started empty: the journeys' cache must never hold these values.
  const cacheDir = path.join(ROOT, 'e2e', '.output', 'settings-check-tmp');
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: {
        ...process.env,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        TMPDIR: cacheDir,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`web export failed (${code})\n${errors}`));
        return;
      }
      const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
      resolve(
        readdirSync(scripts)
          .filter((name) => name.endsWith('.js'))
          .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
          .join('\n'),
      );
    });
  });
}

describe('a delegate on a poor connection', { timeout: 900_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('on a first launch offline reads that there is no programme yet and no news', async () => {
    const context = await harness.browser.newContext(PHONE);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    try {
      // No backend and no network from the first load on: nothing is stored, nothing loads.
      await page.route(`${harness.demo.url}/**`, (route) => route.abort('internetdisconnected'));
      await page.goto(harness.webUrl);
      // The network goes once the first visit has kept the app (the later screens are fetched
      // after the first draw, so cutting it before would leave them unfetched).
      await workerInControl(page);
      await context.setOffline(true);
      // A first start offers the business card first; the delegate skips it.
      await page.getByRole('button', { name: 'Skip' }).click();
      await tab(page, 'Programme').click();
      await shown(page, 'There is no programme yet').waitFor();
      assert.equal(await shown(page, /1970/).count(), 0);
      assert.equal(
        await page
          .getByTestId(/^calendar-day/)
          .filter({ visible: true })
          .count(),
        0,
      );
      await harness.screenshot(page, 'first-launch-offline-programme');

      await page
        .getByTestId(/notification-button/)
        .filter({ visible: true })
        .click();
      await shown(page, 'There is no news yet').waitFor();
      await harness.screenshot(page, 'first-launch-offline-news');
    } finally {
      await context.close();
    }
  });

  it('reloads while the backend answers slowly and reads the stored programme at once', async () => {
    await harness.journey('reload-slow-backend', async (page) => {
      await tab(page, 'Programme').click();
      await eventRows(page).first().waitFor();
      const titles = await eventRows(page).evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('aria-label')),
      );
      await programmeStored(page);

      harness.demo.faults.add({ path: '/api/activities', mode: 'slow', delayMs: 30_000 });
      harness.demo.faults.add({ path: '/api/programme', mode: 'slow', delayMs: 30_000 });
      try {
        await page.reload();
        await tab(page, 'Programme').click();
        // Well within the 30 s the backend takes: the stored programme, not the loading mark.
        await eventRows(page).first().waitFor({ timeout: 5_000 });
        const reloaded = await eventRows(page).evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('aria-label')),
        );
        assert.deepEqual(reloaded, titles);
        assert.equal(await page.getByTestId('loading-icon').filter({ visible: true }).count(), 0);
        await harness.screenshot(page, 'reload-slow-backend');
      } finally {
        harness.demo.faults.clear();
      }
    });
  });

  it('receives a notification after each of ten reloads', async () => {
    await harness.journey('push-after-reloads', async (page) => {
      for (let reload = 1; reload <= 10; reload += 1) {
        await page.reload();
        await channelOpen();
        const title = `Reload ${reload}`;
        harness.demo.notify({ type: 'custom', title, message: `Notification ${reload}` });
        await page.getByTestId('push-banner').filter({ hasText: title }).waitFor();
      }
      await harness.screenshot(page, 'push-after-reloads');
    });
  });

  it('opens the live channel again after the backend answered it with a 500', async () => {
    await harness.journey('push-after-500', async (page) => {
      await channelOpen();
      harness.demo.faults.add({ path: '/brindle/push/stream', mode: 'status', times: 2 });
      await page.reload();
      // Two failed openings (after 1 s, then 2 s more), then the channel is back.
      await channelOpen(20_000);
      harness.demo.notify({ type: 'custom', title: 'After the outage', message: 'Back' });
      const banner = page.getByTestId('push-banner').filter({ hasText: 'After the outage' });
      await banner.waitFor();

      // The banner lies below the navigation bar, so the bar's buttons stay free.
      await tab(page, 'Programme').click();
      harness.demo.notify({ type: 'custom', title: 'Over the bar?', message: 'No' });
      const second = page.getByTestId('push-banner-card').filter({ hasText: 'Over the bar?' });
      await second.waitFor();
      await harness.screenshot(page, 'push-banner-below-bar');
      const bell = page.getByTestId(/notification-button/).filter({ visible: true });
      const bellBox = await bell.boundingBox();
      const bannerBox = await second.boundingBox();
      assert.ok(bellBox !== null && bannerBox !== null);
      assert.ok(bannerBox.y >= bellBox.y + bellBox.height, 'the banner starts below the bell');
      await bell.click();
      await page
        .getByTestId(/^news-item-/)
        .first()
        .waitFor();
      // It leaves by itself after a few seconds.
      await second.waitFor({ state: 'detached', timeout: 10_000 });

      // A banner swiped aside leaves at once, long before its time is up.
      harness.demo.notify({ type: 'custom', title: 'Swipe me', message: 'Aside' });
      const swiped = page.getByTestId('push-banner-card').filter({ hasText: 'Swipe me' });
      await swiped.waitFor();
      const box = await swiped.boundingBox();
      assert.ok(box !== null);
      const swipedAt = Date.now();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (const step of [20, 60, 120, 180]) {
        await page.mouse.move(box.x + box.width / 2 - step, box.y + box.height / 2);
      }
      await page.mouse.up();
      await swiped.waitFor({ state: 'detached', timeout: 2_000 });
      assert.ok(Date.now() - swipedAt < 3_000, 'the swipe, not the time, took it away');
    });
  });

  it('embeds only the known settings in the bundle', async () => {
    const marker = `not-a-setting-${Date.now()}`;
    const known = `known-setting-${Date.now()}`;
    const scripts = await exportedScripts({
      ORVANTA_NOT_A_SETTING: marker,
      ORVANTA_LINKEDIN_STATE: known,
    });
    assert.ok(scripts.includes(known), 'a known setting is embedded');
    assert.ok(!scripts.includes(marker), 'a variable that is no setting is not');
    assert.ok(!scripts.includes('ORVANTA_NOT_A_SETTING'));
  });
});
