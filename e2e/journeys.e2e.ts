/*
 * Drives the app in a browser through one harness shared by the suite: tab captions, pushed
 * screens, the component gallery, the offline banner and the version gate. Each test hands its
 * steps to harness.journey under its own name and works on the page it receives. Playwright's
 * waitFor calls pace the steps, while the assertions read the page at once and so come after a
 * wait. The version test also changes the demo backend's minimum version and follows the verdict
 * into the app's stored entry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GALLERY_TIMEOUT_MS, type Harness, startHarness } from './harness';
import { waitForStoredEntry } from './storedEntries';

const CAPTIONS = ['Home', 'Programme', 'Participants', 'Photos & Videos', 'Information'];
const OFFLINE = 'NO INTERNET CONNECTION';
const OUTDATED = /outdated version of the application, please go to the Play store/;
const APP_ENTRY = 'orvanta.store.app';

let harness: Harness;

// The bottom tabs draw hidden copies while they are not shown; the visible one is what counts.
const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).first();

// The header's back arrow is a link to the screen below on the web.
const backButton = (page: Page) => page.getByRole('link', { name: /, back$/ });

/**
 * Waits until the app's stored entry holds the given verdict. The \W+ spans whatever punctuation
 * lies between key and value, so "versionMatch":false matches for false, with or without escaped
 * quotes. A missing entry is tested as empty text, which does not match.
 */
function storedVersionMatch(page: Page, value: boolean): Promise<unknown> {
  return waitForStoredEntry(page, APP_ENTRY, (stored) =>
    new RegExp(`versionMatch\\W+${String(value)}`).test(stored ?? ''),
  );
}

describe('browser journeys', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    // The hook can run after a failed start, when harness is still unset; the optional call keeps
    // a second error from covering the first.
    await harness?.close();
  });

  it('shows the five tabs with their captions, Home selected', async () => {
    await harness.journey('five-tabs', async (page) => {
      for (const caption of CAPTIONS) {
        await tab(page, caption).waitFor();
      }
      assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
      await harness.screenshot(page, 'home');
      await tab(page, 'Programme').click();
      // The exact text can also match the tab's own caption, so the last match in document order
      // is awaited.
      await page.getByText('Programme', { exact: true }).last().waitFor();
      assert.equal(await tab(page, 'Programme').getAttribute('aria-selected'), 'true');
    });
  });

  it('hides the tab bar on a pushed screen and shows it again after going back', async () => {
    await harness.journey('pushed-screen-back', async (page) => {
      await tab(page, 'Home').waitFor();
      // The demo mission is under way: the dashboard's emergency card opens an information page.
      await page.getByRole('button', { name: 'In case of emergency, Emergency Numbers' }).click();
      await tab(page, 'Home').waitFor({ state: 'hidden' });
      await harness.screenshot(page, 'pushed-screen');

      await backButton(page).click();
      await tab(page, 'Home').waitFor();
    });
  });

  it('opens the component gallery from the Info tab, where the UI kit takes input', async () => {
    await harness.journey('component-gallery', async (page) => {
      await tab(page, 'Information').click();
      const galleryButton = page.getByRole('button', { name: 'Open the component gallery' });
      await galleryButton.waitFor();
      await harness.screenshot(page, 'info');
      await galleryButton.click();
      await page.getByTestId('component-gallery').waitFor({ timeout: GALLERY_TIMEOUT_MS });
      await tab(page, 'Information').waitFor({ state: 'hidden' });
      const firstName = page.getByTestId('gallery-first-name');
      await firstName.fill('Ada');
      assert.equal(await firstName.inputValue(), 'Ada');
      await harness.screenshot(page, 'component-gallery');
    });
  });

  it('shows the offline banner while the browser is offline and removes it when back online', async () => {
    await harness.journey('offline-banner-gone', async (page, context) => {
      await tab(page, 'Photos & Videos').click();
      await context.setOffline(true);
      await page.getByText(OFFLINE).waitFor();
      await harness.screenshot(page, 'offline-banner');

      await context.setOffline(false);
      await page.getByText(OFFLINE).waitFor({ state: 'hidden' });
    });
  });

  it('holds an outdated build on the version screen, also on the next start', async () => {
    harness.demo.setMinVersion({ android: 2, ios: 2 });
    try {
      await harness.journey('version-mismatch', async (page) => {
        await page.getByText(OUTDATED).waitFor();
        await page.getByText('Version outdated').first().waitFor();
        await tab(page, 'Home').waitFor({ state: 'hidden' });
        // count() does not wait, so this check relies on the notice already being drawn by the
        // waits above.
        assert.equal(await backButton(page).count(), 0);

        // The verdict is kept: after the minimum is lowered, the next start still shows the
        // notice, and only the start after that one, whose check said yes, opens the app.
        await storedVersionMatch(page, false);
        // Lowered only once false is stored; a reload before that could start without the verdict
        // this step is about.
        harness.demo.setMinVersion({ android: 1, ios: 1 });
        await page.reload();
        await page.getByText(OUTDATED).waitFor();
        await storedVersionMatch(page, true);
        // Checked again after true is stored: the new verdict must not open the app within the
        // same start.
        await page.getByText(OUTDATED).waitFor();
      });
      await harness.journey('version-ok-after-restart', async (page) => {
        await tab(page, 'Home').waitFor();
      });
    } finally {
      // The backend outlives this test, so a failure before the minimum is lowered would otherwise
      // leave it at 2 for whatever runs next.
      harness.demo.setMinVersion({ android: 1, ios: 1 });
    }
  });
});
