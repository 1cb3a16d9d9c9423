/**
 * The steps several browser journeys take the same way: finding things on the page, storing
 * the mission as an earlier start left it, reading the demo mission's programme, starring an
 * activity on its page.
 */
// The store's modules import the app's HTTP client, which needs the app's host in Node.
import '../bench/appHost';

import type { Page } from 'playwright-core';

import { encodeSlice } from '../src/store/persistence/codec';
import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';
import { initialSliceStates } from '../src/store/rootReducer';
import { Time } from '../src/utils/time';
import type { Harness } from './harness';

export type DemoActivity = { nid: string; title: string; start_date: string; end_date: string };

/** A bottom tab by its caption (the tab bar draws each caption twice: the first is it). */
export const tab = (page: Page, caption: string) =>
  page.getByRole('tab', { name: caption }).first();

/**
 * The exported build's service worker serves this page. It installs after the first load and
 * keeps the whole export, the later code included, so the app goes on offline from then on.
 */
export async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * A tab strip has ended its switch: no caption is between faded out and shown (a caption half
 * faded reads to the accessibility check as text without contrast).
 */
export async function tabStripSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="tab"] *')].some((element) => {
        const opacity = Number(getComputedStyle(element).opacity);
        return opacity > 0 && opacity < 1;
      }),
  );
}

/** The elements with a test id that are in sight (hidden stacked screens hold them too). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true');

/**
 * A notification's banner lies over the navigation bar: one that arrives during the journey
 * (sent to this backend by another test) is closed before the bar is used.
 */
export async function closeBanners(page: Page): Promise<void> {
  const banners = page.getByTestId('push-banner').locator('visible=true');
  while ((await banners.count()) > 0) {
    await page.getByRole('button', { name: 'Close' }).locator('visible=true').first().click();
  }
}

export async function pressInBar(page: Page, testId: string): Promise<void> {
  await closeBanners(page);
  await visible(page, testId).first().click();
}

/** The navigation bar's back button. */
export async function goBackInBar(page: Page): Promise<void> {
  await closeBanners(page);
  await page.getByRole('link', { name: /, back$/ }).click();
}

const seconds = (iso: string) => String(Date.parse(iso) / 1000);

/** The demo mission's first day, as the Programme screen's day strip names it. */
export function firstMissionDay(harness: Harness): string {
  return Time.parseUglyDate(seconds(harness.demo.state.mission.config.startDate as string));
}

/** The activities of one mission day in the order the Programme screen lists them. */
export function activitiesOn(harness: Harness, day: string): DemoActivity[] {
  return (harness.demo.state.mission.activities as DemoActivity[])
    .filter((activity) => Time.parseUglyDate(activity.start_date) === day)
    .sort((a, b) => Number(a.start_date) - Number(b.start_date));
}

/**
 * Stores the mission as the start screen and Home leave it (its dates and configuration), with
 * `programmeDay` as the day the Programme screen opens on when given, then starts the app
 * again on it.
 */
export async function storeMission(
  page: Page,
  harness: Harness,
  { programmeDay }: { programmeDay?: string } = {},
): Promise<void> {
  const config = harness.demo.state.mission.config as Record<string, unknown> & {
    startDate: string;
    endDate: string;
  };
  const mission = initialSliceStates.mission
    .set('startDate', seconds(config.startDate))
    .set('endDate', seconds(config.endDate))
    .set('config', {
      ...config,
      startDate: seconds(config.startDate),
      endDate: seconds(config.endDate),
      images: [],
    });
  const entries: [string, string][] = [[`${DEFAULT_KEY_PREFIX}mission`, encodeSlice(mission)]];
  if (programmeDay !== undefined) {
    const programme = initialSliceStates.programme.set('currentDate', programmeDay);
    entries.push([`${DEFAULT_KEY_PREFIX}programme`, encodeSlice(programme)]);
  }
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
  await page.reload();
}

/** Opens an activity from the Programme list, once its page has slid in. */
export async function openActivity(page: Page, activity: DemoActivity): Promise<void> {
  await visible(page, `event-row-${activity.nid}`).first().click();
  await page.getByText(activity.title).locator('visible=true').first().waitFor();
  // The page has slid in once the programme's own buttons have left the bar.
  await page.getByTestId('programme-show-favorites').waitFor({ state: 'hidden' });
}

/** Stars the activity open on its page, and waits for the star to show it. */
export async function starOpenActivity(page: Page): Promise<void> {
  await pressInBar(page, 'event-star');
  await visible(page, 'event-unstar').first().waitFor();
}
