/*
 * Plays a delegate who stars two activities in the web build and saves them as iCalendar files:
 * one from the activity's own page, then both from the favourites. `harness` is started once by
 * `before`, and its demo mission supplies the expected titles and times. Each download is parsed
 * with ical.js, so the checks compare events, not file text. The steps build on one another: both
 * stars must be set before the favourites are exported, and the programme must be loaded before
 * the network is cut.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import ICAL from 'ical.js';
import type { Download, Page } from 'playwright-core';

import { Time } from '../src/utils/time';
import { type Harness, startHarness } from './harness';
import {
  activitiesOn,
  type DemoActivity,
  firstMissionDay,
  goBackInBar,
  openActivity,
  pressInBar,
  starOpenActivity,
  storeMission,
  tab,
  visible,
} from './journeySteps';

type ReadEvent = { uid: string; summary: string; start: string; end: string; alarm: string };

/**
 * Playwright finds a name given as a string anywhere in a button's accessible name, so neither
 * caption may contain the other.
 */
const ADD_FAVORITES = 'Add my favorites to the calendar';
const ADD_ONE = 'Add to calendar';
/**
 * In seconds (86,400), the unit of the mission's timestamps it is added to.
 */
const DAY = 24 * 60 * 60;

let harness: Harness;

/** The calendar clock reading the programme shows for a timestamp. */
const shown = (timestamp: string) => Time.formatTimestamp(timestamp, 'YYYY-MM-DDTHH:mm:ss');

/** Accessibility rules broken by the element with this test id (none expected). */
async function axeViolations(page: Page, testId: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).include(`[data-testid="${testId}"]`).analyze();
  return results.violations.map((violation) => violation.id);
}

async function readDownload(download: Download): Promise<ReadEvent[]> {
  // `path()` waits until the download has finished and rejects if it failed, so a half-written
  // file is not read.
  const text = await readFile(await download.path(), 'utf8');
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    // `String` turns a missing alarm into the text "undefined", which then fails the comparison
    // with "-PT15M" instead of throwing here.
    return {
      uid: event.uid,
      summary: event.summary,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      alarm: String(vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')),
    };
  });
}

// Ten minutes, because `before` exports the whole web build before the journey can start.
describe('calendar export journey', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    // `harness` is still undefined when `startHarness` failed, hence the `?.`.
    await harness?.close();
  });

  it('stars two activities and downloads them from the favourites, also offline', async () => {
    await harness.journey('calendar-export-journey', async (page, context) => {
      const firstDay = firstMissionDay(harness);
      await storeMission(page, harness, { programmeDay: firstDay });
      const day = activitiesOn(harness, firstDay);
      // The first of the day, and the evening one that runs past midnight.
      const morning = day[0];
      // `find` may give undefined in spite of the cast; the assertion below stops the journey with
      // a readable message in that case.
      const overnight = day.find(
        (activity) => Time.parseUglyDate(activity.end_date) !== firstDay,
      ) as DemoActivity;
      assert.ok(overnight, 'the demo mission has an activity past midnight on its first day');

      await tab(page, 'Programme').click();
      await visible(page, `event-row-${morning.nid}`).first().waitFor();

      await openActivity(page, morning);
      await starOpenActivity(page);
      await goBackInBar(page);
      // This activity stays open after it is starred, since the single export below is taken from
      // its page.
      await openActivity(page, overnight);
      await starOpenActivity(page);

      // The page's own entry adds that one activity.
      const addOne = page.getByRole('button', { name: ADD_ONE }).locator('visible=true');
      // To the end of the page, where the entry stands below the sections.
      // Scrolled as a finger would, to the end of the page, where the entry stands.
      await page.mouse.move(195, 500);
      // The wheel scrolls what lies under the pointer, so the move has to come first; 195 is the
      // middle of the 390 pixel wide phone window.
      await page.mouse.wheel(0, 5000);
      await addOne.waitFor();
      // `wheel` returns before the scrolling has ended. This polls inside the page until the
      // entry's lower edge is in the window: at a height of 844, an edge at 900 keeps it waiting,
      // and so does an entry that is not drawn yet.
      await page.waitForFunction(() => {
        const bottom = document.querySelector('[data-testid="add-event-to-calendar"]');
        return bottom !== null && bottom.getBoundingClientRect().bottom <= window.innerHeight;
      });
      await addOne.waitFor();
      await harness.screenshot(page, 'calendar-export-event');
      assert.deepEqual(await axeViolations(page, 'add-event-to-calendar'), []);
      // The wait for the download is set up before the click, so a fast download cannot slip past
      // it.
      const [single] = await Promise.all([page.waitForEvent('download'), addOne.click()]);
      assert.equal(single.suggestedFilename(), `orvanta-activity-${overnight.nid}.ics`);
      const [alone] = await readDownload(single);
      assert.equal(alone.summary, overnight.title);
      assert.equal(alone.end, shown(overnight.end_date));
      await page.getByRole('link', { name: /, back$/ }).click();

      await pressInBar(page, 'programme-show-favorites');
      await visible(page, `favorite-row-${overnight.nid}`).first().waitFor();
      const addAll = page.getByRole('button', { name: ADD_FAVORITES }).locator('visible=true');
      await addAll.waitFor();
      await harness.screenshot(page, 'calendar-export-favorites');
      assert.deepEqual(await axeViolations(page, 'add-favorites-to-calendar'), []);

      // Offline, from the stored programme.
      await page.route(`${harness.demo.url}/**`, (route) => route.abort('internetdisconnected'));
      await context.setOffline(true);
      const [download] = await Promise.all([page.waitForEvent('download'), addAll.click()]);
      assert.equal(download.suggestedFilename(), 'orvanta-programme.ics');
      const events = await readDownload(download);
      // Comparing whole lists also fixes the number of events and their order, the morning one
      // first. "-PT15M" is an alarm 15 minutes before the start.
      assert.deepEqual(
        events,
        [morning, overnight].map((activity) => ({
          uid: `activity-${activity.nid}@orvanta`,
          summary: activity.title,
          start: shown(activity.start_date),
          end: shown(activity.end_date),
          alarm: '-PT15M',
        })),
      );
      // The evening activity ends on the next day, at the time the page shows.
      assert.equal(
        events[1].end.slice(0, 10),
        Time.formatTimestamp(String(Number(overnight.start_date) + DAY), 'YYYY-MM-DD'),
      );
      // Added again: the same events by their UID.
      await page.waitForTimeout(600);
      const [again] = await Promise.all([page.waitForEvent('download'), addAll.click()]);
      assert.deepEqual(
        (await readDownload(again)).map((event) => event.uid),
        events.map((event) => event.uid),
      );

      // The page is still offline here, and the journey's closing accessibility check runs at this
      // smaller size too.
      await page.setViewportSize({ width: 375, height: 667 });
      await addAll.waitFor();
      await harness.screenshot(page, 'calendar-export-favorites-small');
    });
  });
});
