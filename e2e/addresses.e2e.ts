/*
 * Drives the web app in a browser and checks that the address, the history and the drawn screen
 * stay in step through taps, Back, Forward, reloads and addresses opened directly. One harness,
 * started before the tests and closed after them, is shared by the journeys, each working on the
 * page handed to its callback. Many steps wait twice, for something the screen shows and for the
 * address, because the two need not change at the same moment. Journeys that open an activity from
 * the programme first store a mission for that activity's day.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, PHONE, SMALL_PHONE, startHarness, type Window } from './harness';
import {
  activitiesOn,
  firstMissionDay,
  goBackInBar,
  openActivity,
  storeMission,
  tab,
  visible,
} from './journeySteps';

type DemoPerson = { nid: string; title: string };

let harness: Harness;

const homeGrid = (page: Page) =>
  page.locator('[data-testid^="home-grid-"]').locator('visible=true');

/** The path and query of the page's address. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * The pattern sees the path and the query as one string, so one that ends in $ also rules out a
 * query: /^\/home$/ does not accept /home?x=1.
 */
async function waitForAddress(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForURL((url) => pattern.test(`${url.pathname}${url.search}`));
}

/**
 * Something is drawn: the page is never left blank. A screen may show only its spinner while
 * its request is under way, so the page has a few seconds to draw its first text.
 */
async function assertDrawn(page: Page): Promise<void> {
  // A timeout becomes false instead of a rejection, so the assertion below can fail with the
  // address of the blank page in its message.
  const hasText = await page
    .waitForFunction(() => document.body.innerText.trim().length > 0, undefined, {
      timeout: 10_000,
    })
    .then(
      () => true,
      () => false,
    );
  assert.ok(hasText, `the page at ${addressOf(page)} is blank`);
}

const WINDOWS: [string, Window][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

describe('addresses and browser history', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    // The harness is still undefined here if startHarness threw, hence the optional call.
    await harness?.close();
  });

  for (const [size, window] of WINDOWS) {
    it(`moves one screen with Back and Forward, and reloads where it was (${size})`, async () => {
      await harness.journey(
        `addresses-history-${size}`,
        async (page) => {
          // The activity comes from the same day that storeMission is given, so its row can be
          // expected in the programme list; a day without activities would leave it undefined.
          const day = firstMissionDay(harness);
          const [activity] = activitiesOn(harness, day);
          await storeMission(page, harness, { programmeDay: day });
          await homeGrid(page).first().waitFor();
          await waitForAddress(page, /^\/home$/);

          await tab(page, 'Programme').click();
          await visible(page, `event-row-${activity.nid}`).first().waitFor();
          await waitForAddress(page, /^\/programme$/);

          await openActivity(page, activity);
          // The group at the end closes the id: for nid 12 it accepts /programme/event/12 and
          // /programme/event/12?x=1, but not /programme/event/123.
          await waitForAddress(page, new RegExp(`^/programme/event/${activity.nid}(\\?|$)`));
          await harness.screenshot(page, `addresses-event-${size}`);

          // The browser's Back: the programme, then Home; Forward: the programme again.
          await page.goBack();
          await visible(page, `event-row-${activity.nid}`).first().waitFor();
          await waitForAddress(page, /^\/programme$/);
          await page.goBack();
          await homeGrid(page).first().waitFor();
          await waitForAddress(page, /^\/home$/);
          await page.goForward();
          await visible(page, `event-row-${activity.nid}`).first().waitFor();
          await waitForAddress(page, /^\/programme$/);

          // A reload on the activity's page shows it again, with the programme beneath it.
          await openActivity(page, activity);
          // Taken before the reload and compared whole afterwards, so a query that was lost or
          // changed fails too, not just a different path.
          const eventAddress = addressOf(page);
          await page.reload();
          await page.getByText(activity.title).locator('visible=true').first().waitFor();
          assert.equal(addressOf(page), eventAddress);
          await goBackInBar(page);
          await visible(page, `event-row-${activity.nid}`).first().waitFor();
          await waitForAddress(page, /^\/programme$/);
        },
        window,
      );
    });
  }

  it('shows an activity from stored content on a reload with the backend out of reach', async () => {
    await harness.journey('addresses-event-offline', async (page) => {
      const day = firstMissionDay(harness);
      const [activity] = activitiesOn(harness, day);
      await storeMission(page, harness, { programmeDay: day });
      await tab(page, 'Programme').click();
      await openActivity(page, activity);
      // Its details are stored once the page has shown them.
      await visible(page, 'event-page').first().waitFor();

      // Cut off only after the details were shown, and only for the demo backend: the page itself
      // comes from harness.webUrl and can still load.
      await page.route(`${harness.demo.url}/**`, (route) => route.abort('connectionrefused'));
      await page.reload();
      await page.getByText(activity.title).locator('visible=true').first().waitFor();
      await visible(page, 'event-page').first().waitFor();
      assert.match(addressOf(page), new RegExp(`^/programme/event/${activity.nid}`));
      await harness.screenshot(page, 'addresses-event-offline-reloaded');
    });
  });

  it("opens a participant's address directly, on a first start", async () => {
    const people = (harness.demo.state.mission as unknown as { participants: DemoPerson[] })
      .participants;
    // The last participant in the list; the list must not be empty, or reading nid below would
    // throw.
    const person = people[people.length - 1];
    await harness.journey('addresses-participant', async (page) => {
      await page.goto(`${harness.webUrl}/participants/${person.nid}?isOrganisation=false`);
      await page.getByText(person.title).locator('visible=true').first().waitFor();
      assert.match(addressOf(page), new RegExp(`^/participants/${person.nid}`));
      await harness.screenshot(page, 'addresses-participant-detail');

      // Back in the bar leads to the directory beneath it.
      await goBackInBar(page);
      await waitForAddress(page, /^\/participants$/);
      await assertDrawn(page);
    });
  });

  it('opens the app for an address that names no screen, and a loading page for an unknown id', async () => {
    await harness.journey('addresses-unknown', async (page) => {
      await page.goto(`${harness.webUrl}/no/such/page`);
      await homeGrid(page).first().waitFor();
      await waitForAddress(page, /^\/home$/);

      await page.goto(`${harness.webUrl}/programme/event/999999999`);
      // The id matches no activity, yet the event page itself must appear; assertDrawn then checks
      // that it holds some text.
      await visible(page, 'event-page').first().waitFor();
      await assertDrawn(page);
      await harness.screenshot(page, 'addresses-unknown-event');

      // Screens whose records stay out of their address open without them.
      await page.goto(`${harness.webUrl}/news/item?title=Hello&fromNotification=true`);
      await page.getByText('Hello').locator('visible=true').first().waitFor();
      await harness.screenshot(page, 'addresses-notification-reopened');
      // The photo viewer without its album: closed, it shows the tabs beneath.
      await page.goto(`${harness.webUrl}/photos?activeIndex=2`);
      await visible(page, 'image-detail-close').click();
      await homeGrid(page).first().waitFor();
    });
  });
});
