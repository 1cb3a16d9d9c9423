import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/utils/labels';
import { Time } from '../src/utils/time';
import { type Harness, startHarness } from './harness';
import {
  activitiesOn,
  firstMissionDay,
  goBackInBar as goBack,
  openActivity,
  pressInBar,
  starOpenActivity,
  storeMission,
  tab,
  visible,
} from './journeySteps';

const OFFLINE = 'NO INTERNET CONNECTION';

let harness: Harness;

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
      await storeMission(page, harness, { programmeDay: Time.toDateText(new Date()) });
      await tab(page, 'Programme').click();

      const today = Time.toDateText(new Date());
      const todays = activitiesOn(harness, today);
      await visible(page, 'calendar-day-active').getByText(today.slice(8, 10)).waitFor();
      await visible(page, `event-row-${todays[0].nid}`).first().waitFor();
      assert.deepEqual(
        await rowTitles(page, 'event-row-'),
        todays.map((a) => a.title),
      );
      await harness.screenshot(page, 'programme-today');

      // The first mission day, from the strip.
      const firsts = activitiesOn(harness, firstMissionDay(harness));
      await visible(page, 'calendar-day').first().click();
      await visible(page, `event-row-${firsts[0].nid}`).first().waitFor();
      assert.deepEqual(
        await rowTitles(page, 'event-row-'),
        firsts.map((a) => a.title),
      );

      // Star the first activity of that day on its page.
      const chosen = firsts[0];
      await openActivity(page, chosen);
      await page
        .getByText(/^\d{2} [A-Z]+ - \d{2}:\d{2}-\d{2}:\d{2}$/)
        .first()
        .waitFor();
      await harness.screenshot(page, 'event-page');
      await starOpenActivity(page);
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
