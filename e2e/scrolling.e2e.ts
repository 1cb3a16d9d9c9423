import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Time } from '../src/utils/time';
import { type Harness, PHONE, SMALL_PHONE, startHarness, type Window } from './harness';
import { type DemoActivity, firstMissionDay, storeMission, tab, visible } from './journeySteps';

let harness: Harness;

/** The mission day with the most activities, its position on the strip and its activities. */
function busiestDay(): { index: number; activities: DemoActivity[] } {
  const activities = harness.demo.state.mission.activities as DemoActivity[];
  const first = firstMissionDay(harness);
  const byDay = new Map<string, DemoActivity[]>();
  for (const activity of activities) {
    const day = Time.parseUglyDate(activity.start_date);
    byDay.set(day, [...(byDay.get(day) ?? []), activity]);
  }
  const [day, list] = [...byDay].sort((a, b) => b[1].length - a[1].length)[0];
  const index = Math.round((Date.parse(day) - Date.parse(first)) / 86_400_000);
  return { index, activities: list.sort((a, b) => Number(a.start_date) - Number(b.start_date)) };
}

/**
 * Stores the mission, opens the Programme tab and picks the busiest day on the strip (during
 * the mission the programme opens on today); gives that day's activities by start.
 */
async function openBusiestDay(page: Page): Promise<DemoActivity[]> {
  await storeMission(page, harness);
  await tab(page, 'Programme').click();
  const { index, activities } = busiestDay();
  await visible(page, 'calendar').waitFor();
  await page
    .getByTestId(/^calendar-day/)
    .locator('visible=true')
    .filter({ has: page.getByText(/^\d{2}$/) })
    .nth(index)
    .click();
  return activities;
}

/** How far the element scrolled that holds `inside`. */
function scrollTopAround(inside: Locator): Promise<number> {
  return inside.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.scrollTop > 0) return node.scrollTop;
    }
    return 0;
  });
}

/** Wheels over the middle of the window until `target` has come into sight. */
async function wheelUntilVisible(page: Page, target: Locator, window: Window) {
  await page.mouse.move(window.viewport.width / 2, window.viewport.height / 2);
  for (let turn = 0; turn < 60 && !(await isInWindow(page, target)); turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
}

/** Drags a finger up the window until `target` has come into sight (a touch scroll). */
async function dragUntilVisible(page: Page, target: Locator, window: Window) {
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(window.viewport.width / 2);
  const from = Math.round(window.viewport.height * 0.6);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  for (let turn = 0; turn < 40 && !(await isInWindow(page, target)); turn++) {
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++) await touch('touchMove', from - step * 25);
    await touch('touchEnd');
    await page.waitForTimeout(100);
  }
  await cdp.detach();
}

/** Presses Page Down until `target` has come into sight (keyboard scrolling). */
async function keysUntilVisible(page: Page, target: Locator) {
  for (let turn = 0; turn < 40 && !(await isInWindow(page, target)); turn++) {
    await page.keyboard.press('PageDown');
    await page.waitForTimeout(60);
  }
}

/** The top of the bottom tab bar, or the window's bottom where no tab bar is shown. */
async function usableBottom(page: Page, window: Window): Promise<number> {
  const bar = visible(page, 'tab-Home');
  if ((await bar.count()) === 0) return window.viewport.height;
  const box = await bar.first().boundingBox();
  return box?.y ?? window.viewport.height;
}

/** Whether the element is wholly in the window, above the tab bar where one is shown. */
async function isInWindow(page: Page, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) return false;
  const bottom = await usableBottom(page, { viewport, deviceScaleFactor: 1 });
  return box.y >= 0 && box.y + box.height <= bottom + 0.5;
}

/** The element is wholly in the window, above the tab bar where one is shown. */
async function assertReachable(page: Page, target: Locator, window: Window, what: string) {
  const box = await target.first().boundingBox();
  assert.ok(box, `${what}: not drawn`);
  const bottom = await usableBottom(page, window);
  assert.ok(box.y >= 0, `${what}: above the window (top ${box.y})`);
  assert.ok(
    box.y + box.height <= bottom + 0.5,
    `${what}: its bottom ${box.y + box.height} lies below ${bottom}`,
  );
}

const WINDOWS: [string, Window][] = [
  ['375x667', SMALL_PHONE],
  ['390x844', PHONE],
];

describe('scrolling on phone-sized windows', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  for (const [size, window] of WINDOWS) {
    it(`scrolls the news list to its last item by wheel (${size})`, async () => {
      await harness.journey(
        `scroll-news-${size}`,
        async (page) => {
          await storeMission(page, harness);
          await tab(page, 'Programme').click();
          await visible(page, 'calendar').waitFor();
          await page
            .getByTestId(/notification-button/)
            .locator('visible=true')
            .first()
            .click();
          const rows = page.getByTestId(/^news-item-/).locator('visible=true');
          await rows.first().waitFor();
          await harness.screenshot(page, `scroll-news-top-${size}`);

          const footer = visible(page, 'icon-footer');
          await wheelUntilVisible(page, footer, window);
          await assertReachable(page, footer, window, 'the list footer');
          await assertReachable(page, rows.last(), window, 'the last news item');
          assert.ok((await scrollTopAround(rows.last())) > 0, 'the list did not scroll');
        },
        window,
      );
    });

    it(`scrolls a programme day to its last activity by touch, above the tab bar (${size})`, async () => {
      await harness.journey(
        `scroll-programme-${size}`,
        async (page) => {
          const activities = await openBusiestDay(page);
          const last = visible(page, `event-row-${activities[activities.length - 1].nid}`);
          await visible(page, `event-row-${activities[0].nid}`).first().waitFor();
          await dragUntilVisible(page, last, window);
          await assertReachable(page, last, window, 'the last activity');
          await harness.screenshot(page, `scroll-programme-end-${size}`);
        },
        { ...window, hasTouch: true },
      );
    });

    it(`scrolls an activity's page to its venue by keyboard (${size})`, async () => {
      await harness.journey(
        `scroll-event-${size}`,
        async (page) => {
          const activities = await openBusiestDay(page);
          await visible(page, `event-row-${activities[0].nid}`).first().waitFor();
          await visible(page, `event-row-${activities[0].nid}`).first().click();
          const venue = page.getByRole('heading', { name: 'Venue' }).locator('visible=true');
          await venue.first().waitFor({ state: 'attached' });
          await harness.screenshot(page, `scroll-event-top-${size}`);
          // Keys reach the scroll view the delegate last clicked in.
          await page
            .getByText(/^\d{2} [A-Z]+ - \d{2}:\d{2}-\d{2}:\d{2}$/)
            .first()
            .click();
          await keysUntilVisible(page, venue);
          await assertReachable(page, venue, window, 'the venue');
        },
        window,
      );
    });
  }
});
