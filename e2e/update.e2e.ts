import assert from 'node:assert/strict';
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';

let harness: Harness;

/** New starts tried after the last page of the old version closed. */
const STARTS_TRIED = 5;

const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** The main script the page runs: its name carries the hash of the build's code. */
const mainScript = (page: Page) =>
  page.evaluate(() => {
    const script = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]');
    return script === null ? '' : new URL(script.src).pathname;
  });

/** The paths of the app's own files the service worker keeps (its precache). */
const keptAppFiles = (page: Page) =>
  page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const urls = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return urls.flat().map((url) => new URL(url).pathname);
  });

/** Resolves once a new worker has installed and waits (false when there is none). */
const newVersionWaiting = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    // The reload's own check for a new worker may not have started yet.
    if (registration && !registration.installing && !registration.waiting) {
      await registration.update();
    }
    const installing = registration?.installing;
    if (installing) {
      await new Promise<void>((resolve) => {
        installing.addEventListener('statechange', () => {
          if (installing.state !== 'installing') resolve();
        });
      });
    }
    return registration?.waiting !== null && registration?.waiting !== undefined;
  });

async function drawsHome(page: Page): Promise<void> {
  await visible(page, 'home-screen').waitFor();
  await visible(page, 'news-card').waitFor();
}

describe('a new export of the web build', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('runs the old version whole until every page is closed, then the new one whole', async () => {
    const { context, page } = await harness.openApp();
    page.setDefaultTimeout(15_000);
    try {
      await drawsHome(page);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const oldScript = await mainScript(page);
      assert.ok((await keptAppFiles(page)).includes(oldScript));

      // The next version: the same app with one setting changed, so its code differs.
      const next = path.join(harness.exportDir, '..', 'update-next');
      await harness.exportBuild(next, { ORVANTA_REQUEST_TIMEOUT_MS: '20001' });
      rmSync(harness.exportDir, { recursive: true, force: true });
      cpSync(next, harness.exportDir, { recursive: true });

      // A reload finds the new worker, which installs and waits; the page stays the old
      // version, and its later code still loads although the server no longer has it.
      await page.reload();
      await drawsHome(page);
      assert.ok(await newVersionWaiting(page), 'the new version waits');
      assert.equal(await mainScript(page), oldScript);
      await page.getByRole('tab', { name: 'Programme' }).first().click();
      await visible(page, /^event-row-\d+$/)
        .first()
        .waitFor();

      // Every page closed and a new start: the new version, and nothing of the old one kept.
      // The waiting worker takes over a moment after the last page has gone, so a start
      // that comes first is the old version still, whole; the next one is the new version.
      await page.close();
      let started = await context.newPage();
      for (let start = 1; ; start++) {
        started.setDefaultTimeout(15_000);
        await started.goto(harness.webUrl);
        await drawsHome(started);
        if ((await mainScript(started)) !== oldScript || start === STARTS_TRIED) break;
        await started.close();
        await new Promise((resolve) => setTimeout(resolve, 500));
        started = await context.newPage();
      }
      const newScript = await mainScript(started);
      assert.notEqual(newScript, oldScript);
      const kept = await keptAppFiles(started);
      assert.ok(kept.includes(newScript), 'the new version is kept');
      assert.ok(!kept.includes(oldScript), 'the old version is gone');

      // And the new version starts offline.
      await context.setOffline(true);
      await started.reload();
      await drawsHome(started);
      assert.equal(await mainScript(started), newScript);
      await harness.screenshot(started, 'update-new-version-offline');
    } finally {
      await context.close();
    }
  });
});
