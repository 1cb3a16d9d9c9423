import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { encodeSlice } from '../src/store/persistence/codec';
import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';
import { initialSliceStates } from '../src/store/rootReducer';
import { en } from '../src/utils/labels';
import { Time } from '../src/utils/time';
import { type Harness, startHarness } from './harness';

const OFFLINE = 'NO INTERNET CONNECTION';

type DemoActivity = { nid: string; title: string; start_date: string };

let harness: Harness;

const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).first();
const visibleBanners = (page: Page) => page.getByTestId('push-banner').locator('visible=true');

/**
 * A notification's banner lies over the navigation bar: one that arrives during the journey
 * (sent to this backend by another test) is closed before the bar is used.
 */
async function closeBanners(page: Page): Promise<void> {
  while ((await visibleBanners(page).count()) > 0) {
    await page.getByRole('button', { name: 'Close' }).locator('visible=true').first().click();
  }
}

async function goBack(page: Page): Promise<void> {
  await closeBanners(page);
  await page.getByRole('link', { name: /, back$/ }).click();
}

async function pressInBar(page: Page, testId: string): Promise<void> {
  await closeBanners(page);
  await page.getByTestId(testId).locator('visible=true').first().click();
}
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The activities of one mission day in the order the Programme screen lists them. */
function activitiesOn(day: string): DemoActivity[] {
  return (harness.demo.state.mission.activities as DemoActivity[])
    .filter((activity) => Time.parseUglyDate(activity.start_date) === day)
    .sort((a, b) => Number(a.start_date) - Number(b.start_date));
}

/**
 * What the start screen and the Home screen's programme card leave in the store before the
 * Programme tab opens: the mission's dates, and today as the day to open on.
 */
async function seedMissionAndToday(page: Page): Promise<void> {
  const config = harness.demo.state.mission.config as { startDate: string; endDate: string };
  const seconds = (iso: string) => String(Date.parse(iso) / 1000);
  const mission = initialSliceStates.mission
    .set('startDate', seconds(config.startDate))
    .set('endDate', seconds(config.endDate))
    .set('config', {
      ...config,
      startDate: seconds(config.startDate),
      endDate: seconds(config.endDate),
      images: [],
    });
  const programme = initialSliceStates.programme.set('currentDate', Time.toDateText(new Date()));
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    [
      [`${DEFAULT_KEY_PREFIX}mission`, encodeSlice(mission)],
      [`${DEFAULT_KEY_PREFIX}programme`, encodeSlice(programme)],
    ] as const,
  );
  await page.reload();
}

// A row reads as its times, its title and, when starred, that it is a favourite.
const ROW_NAME = new RegExp(
  `^\\d{2}:\\d{2} - \\d{2}:\\d{2}, (.*?)(?:, ${en.a11yEventRowStarred.split(', ').pop()})?$`,
);

/** Titles of the visible activity rows, top to bottom. */
async function rowTitles(page: Page, prefix: string): Promise<string[]> {
  const rows = page.locator(`[data-testid^="${prefix}"]`).locator('visible=true');
  const titles: string[] = [];
  for (const row of await rows.all()) {
    const label = await row.getAttribute('aria-label');
    if (label !== null) titles.push(ROW_NAME.exec(label)?.[1] ?? label);
  }
  return titles;
}

describe('programme journeys', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('opens on today, picks a day, stars an activity, finds it under favourites, un-stars it', async () => {
    await harness.journey('programme-journey', async (page, context) => {
      await seedMissionAndToday(page);
      await tab(page, 'Programme').click();

      const today = Time.toDateText(new Date());
      const todays = activitiesOn(today);
      await visible(page, 'calendar-day-active').getByText(today.slice(8, 10)).waitFor();
      await visible(page, `event-row-${todays[0].nid}`).first().waitFor();
      assert.deepEqual(
        await rowTitles(page, 'event-row-'),
        todays.map((a) => a.title),
      );
      await harness.screenshot(page, 'programme-today');

      // The first mission day, from the strip.
      const firstDay = Time.parseUglyDate(
        String(Date.parse(harness.demo.state.mission.config.startDate as string) / 1000),
      );
      const firsts = activitiesOn(firstDay);
      await visible(page, 'calendar-day').first().click();
      await visible(page, `event-row-${firsts[0].nid}`).first().waitFor();
      assert.deepEqual(
        await rowTitles(page, 'event-row-'),
        firsts.map((a) => a.title),
      );

      // Star the first activity of that day on its page.
      const chosen = firsts[0];
      await visible(page, `event-row-${chosen.nid}`).first().click();
      await page
        .getByText(/^\d{2} [A-Z]+ - \d{2}:\d{2}-\d{2}:\d{2}$/)
        .first()
        .waitFor();
      await harness.screenshot(page, 'event-page');
      // The page has slid in once the programme's own buttons have left the bar.
      await page.getByTestId('programme-show-favorites').waitFor({ state: 'hidden' });
      await pressInBar(page, 'event-star');
      await visible(page, 'event-unstar').first().waitFor();
      await goBack(page);
      await visible(page, `event-row-${chosen.nid}`)
        .getByTestId('event-star-filled')
        .first()
        .waitFor();

      // Favourites, grouped by day; un-star there and see it go.
      await pressInBar(page, 'programme-show-favorites');
      const heading = Time.formatTimestamp(chosen.start_date, 'dddd Do MMMM').toUpperCase();
      await page.getByText(heading).first().waitFor();
      await visible(page, `favorite-row-${chosen.nid}`).first().waitFor();
      // MyProgramme replaced Programme at the bottom of the tab's stack: the tab bar stays.
      await tab(page, 'Programme').waitFor({ state: 'visible' });
      await harness.screenshot(page, 'my-programme');
      await visible(page, `favorite-row-${chosen.nid}`).first().click();
      await pressInBar(page, 'event-unstar');
      await visible(page, 'event-star').first().waitFor();
      await goBack(page);
      await visible(page, 'my-programme-list').waitFor();
      assert.deepEqual(await rowTitles(page, 'favorite-row-'), []);
      await page.getByText(heading).waitFor({ state: 'hidden' });

      // Back to the programme, on the day picked before the favourites; then a reload (a new
      // start) with no backend and no network opens on the day asked for, today.
      await pressInBar(page, 'my-programme-show-programme');
      await visible(page, `event-row-${firsts[0].nid}`).first().waitFor();
      await page.route(`${harness.demo.url}/**`, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await context.setOffline(true);
      await tab(page, 'Programme').click();
      await page.getByText(OFFLINE).first().waitFor();
      await visible(page, `event-row-${todays[0].nid}`).first().waitFor();
      assert.deepEqual(
        await rowTitles(page, 'event-row-'),
        todays.map((a) => a.title),
      );
      await harness.screenshot(page, 'programme-offline');
    });
  });
});
