import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { Map } from 'immutable';
import type { Page } from 'playwright-core';

import { encodeSlice } from '../src/store/persistence/codec';
import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';
import { type Harness, startHarness } from './harness';

const ROOT = path.resolve(__dirname, '..');

let harness: Harness;

/** The organiser's notify tool, aimed at this run's demo backend, once the app listens. */
async function notify(...args: string[]): Promise<string> {
  // The web build hears of notifications only over its live channel.
  while (harness.demo.pushStream.size() === 0) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const { stdout } = await promisify(execFile)(
    'npx',
    ['tsx', 'scripts/notify.ts', '--url', harness.demo.url, ...args],
    { cwd: ROOT },
  );
  return stdout;
}

// The bottom tabs draw hidden copies while they are not shown; the visible one is what counts.
const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).first();
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
// Each screen of the news stack has its own bar; the one in sight is the top screen's.
const closeButton = (page: Page) => page.getByTestId('news-close').filter({ visible: true });
// The Home dashboard has a bell too, and its tab stays drawn under the others: the bell of
// the Programme tab's bar comes after it.
const bell = (page: Page, isNew: boolean) =>
  page
    .getByTestId(isNew ? 'notification-button-new' : 'notification-button')
    .filter({ visible: true })
    .last();

/** On the Programme tab, with every entry known so far marked seen. */
async function startWithBellSeen(page: Page) {
  await tab(page, 'Programme').click();
  // Opening and closing the list marks whatever the mission already had as seen.
  await page
    .getByTestId(/notification-button/)
    .filter({ visible: true })
    .last()
    .click();
  await page
    .getByTestId(/^news-item-/)
    .first()
    .waitFor();
  await harness.screenshot(page, 'news-list');
  await closeButton(page).click();
  await bell(page, false).waitFor();
}

/**
 * The store as an earlier start left it, knowing the active mission (the Home start-up loads
 * it): notifications are asked for that mission.
 */
async function rememberMission(page: Page) {
  const { id, name } = harness.demo.state.mission.config;
  const mission = Map({
    startDate: '',
    endDate: '',
    title: '',
    isLoading: false,
    isConfigLoading: false,
    config: { id, name, images: [] },
  });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    `${DEFAULT_KEY_PREFIX}mission`,
    encodeSlice(mission),
  ] as const);
  await page.reload();
}

/** A journey that starts with the mission remembered. */
function journey(name: string, steps: (page: Page) => Promise<void>) {
  return harness.journey(name, async (page) => {
    await rememberMission(page);
    await steps(page);
  });
}

describe('news and notifications in the browser', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('shows a custom notification sent while the app is open and marks it seen on close', async () => {
    await journey('news-custom-notification', async (page) => {
      await startWithBellSeen(page);

      await notify(
        '--title',
        'Bus moved',
        '--message',
        'Leaves at 8:15',
        '--long',
        'Meet in the lobby',
      );
      await bell(page, true).waitFor();
      await harness.screenshot(page, 'news-push-banner');
      await page.getByTestId('push-banner').click();

      // The list beneath the detail holds the same texts, out of sight.
      await shown(page, 'Leaves at 8:15').waitFor();
      await shown(page, 'Meet in the lobby').waitFor();
      await shown(page, 'Bus moved').first().waitFor();
      await harness.screenshot(page, 'news-detail-notification');

      await closeButton(page).click();
      await bell(page, false).waitFor();
      assert.equal(await shown(page, 'Meet in the lobby').count(), 0);
    });
  });

  it('opens a news item sent as a webhook once its detail has loaded', async () => {
    await journey('news-webhook-item', async (page) => {
      await startWithBellSeen(page);

      await notify(
        '--webhook',
        'NEWS_ITEM',
        '--title',
        'Trade fair opens',
        '--message',
        'Doors open at ten',
      );
      await page.getByTestId('push-banner').click();

      // The item's body comes with its detail, drawn as HTML.
      await page.locator('p', { hasText: 'Doors open at ten' }).filter({ visible: true }).waitFor();
      await shown(page, 'Trade fair opens').first().waitFor();
      await harness.screenshot(page, 'news-detail-item');

      await closeButton(page).click();
      await bell(page, false).waitFor();
    });
  });
});
