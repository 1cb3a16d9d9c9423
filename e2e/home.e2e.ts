import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { MissionPeriod } from '../server/mission/missionTypes';
import { type Harness, PHONE, SMALL_PHONE, startHarness, type Window } from './harness';
import { waitForStoredEntry } from './storedEntries';

const OFFLINE = 'NO INTERNET CONNECTION';

let harness: Harness;

const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).first();
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).locator('visible=true').first();

/** The day part of the browser's clock, as the dashboard chooses its picture. */
function dayPart(): 'morning' | 'afternoon' | 'evening' {
  const hour = new Date().getHours();
  if (hour < 12) return 'morning';
  return hour < 17 ? 'afternoon' : 'evening';
}

/** A later start (past the onboarding) in a window of its own, on the dashboard. */
async function openDashboard(
  window: Window,
  period: MissionPeriod,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await harness.openApp(window);
  await visible(opened.page, `home-grid-${period}`).waitFor();
  return opened;
}

/** Scrolls the dashboard to its end: the powered-by link shows above the tab bar. */
async function scrollToEnd(page: Page): Promise<void> {
  const link = page.getByRole('link', { name: 'Powered by Harbeck, website' });
  const viewport = page.viewportSize();
  assert.ok(viewport !== null);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 5000);
  await page.waitForFunction(() => {
    const root = document.querySelector('[data-testid="home-screen"]');
    const scrollers = [...(root?.querySelectorAll('div') ?? [])].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    return scrollers.every(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
  });
  const linkBox = await link.boundingBox();
  const barBox = await page
    .getByRole('tab', { name: 'Home' })
    .locator('visible=true')
    .first()
    .boundingBox();
  assert.ok(linkBox !== null && barBox !== null);
  assert.ok(
    linkBox.y + linkBox.height <= barBox.y + 1,
    `the powered-by link (${JSON.stringify(linkBox)}) lies above the tab bar (${JSON.stringify(barBox)})`,
  );
  // The page ends with the link: no stretch of picture below it.
  assert.ok(
    linkBox.y + linkBox.height >= barBox.y - 40,
    `the page ends below the powered-by link (${JSON.stringify(linkBox)})`,
  );
}

/** Every caption of the tab bar is whole: drawn inside its tab and the window, none cut at its foot. */
async function assertCaptionsWhole(page: Page): Promise<void> {
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
      .filter((tab) => tab.offsetParent !== null && tab.closest('[role="tablist"]') !== null)
      .flatMap((tab) => {
        const box = tab.getBoundingClientRect();
        return [...tab.querySelectorAll<HTMLElement>('*')]
          .filter((element) => element.childElementCount === 0 && element.textContent !== '')
          .filter((text) => {
            const textBox = text.getBoundingClientRect();
            return textBox.bottom > Math.min(box.bottom, window.innerHeight) + 0.5;
          })
          .map((text) => text.textContent);
      }),
  );
  assert.deepEqual(cut, [], 'tab captions cut at the foot of the tab bar');
}

/** The tab bar's tab of that caption is the selected one (pages have tab strips of their own). */
async function tabIsSelected(page: Page, caption: string): Promise<void> {
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (selected) => selected.textContent?.includes(text) === true,
      ),
    caption,
  );
}

async function closeNews(page: Page): Promise<void> {
  await page.getByTestId('news-close').locator('visible=true').first().click();
}

/** Waits for the news card's lines (the news request follows the configuration's reply). */
async function waitForNewsLines(page: Page, count: number): Promise<void> {
  if (count > 0)
    await visible(page, 'news-card')
      .getByRole('link')
      .nth(count - 1)
      .waitFor();
}

async function newsLines(page: Page): Promise<number> {
  return visible(page, 'news-card').getByRole('link').count();
}

describe('home journeys', { timeout: 900_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    harness?.demo.reset({ period: 'present' });
    await harness?.close();
  });

  const periods: [MissionPeriod, RegExp, string[]][] = [
    [
      'future',
      /^\d+ DAYS? UNTIL THE MISSION STARTS$/,
      [
        'Get ready for the mission, Before the mission',
        'See the video interviews, Photos & Videos',
      ],
    ],
    [
      'present',
      /^THIS IS DAY 3 OF THE MISSION$/,
      ['In case of emergency, Emergency Numbers', 'See the latest photos, Photos & Videos'],
    ],
    [
      'past',
      /^THANK YOU FOR BEING PART OF THE MISSION$/,
      ['Check out the participants, Participants'],
    ],
  ];

  for (const [period, divider, cards] of periods) {
    it(`draws the ${period} dashboard on two phone sizes`, async () => {
      harness.demo.reset({ period });
      for (const [size, device] of [
        ['390x844', PHONE],
        ['375x667', SMALL_PHONE],
      ] as const) {
        const { context, page } = await openDashboard(device, period);
        try {
          await page.getByText(divider).waitFor();
          await page.getByText(/^Good (morning|afternoon|evening)$/).waitFor();
          for (const card of cards) await button(page, card).waitFor();
          if (period === 'past') await page.getByText(/then 400 participants/).waitFor();
          await waitForNewsLines(page, period === 'past' ? 0 : 3);
          assert.equal(await newsLines(page), period === 'past' ? 0 : 3);
          // The mission's own pictures: this part of the day's background and the flag.
          await page
            .locator(`img[src*="/pictures/backgrounds/${dayPart()}.png"]`)
            .first()
            .waitFor({ state: 'attached' });
          await page.locator('img[src*="/pictures/flag.png"]').first().waitFor();
          // Each screenshot checks the screen's accessibility too (controls named, pictures
          // described or marked decorative).
          await harness.screenshot(page, `home-${period}-${size}`);
          await assertCaptionsWhole(page);
          await scrollToEnd(page);
          await harness.screenshot(page, `home-${period}-${size}-end`);
        } finally {
          await context.close();
        }
      }
    });
  }

  it('reaches each card’s screen during the mission', async () => {
    harness.demo.reset({ period: 'present' });
    await harness.journey('home-taps-present', async (page) => {
      await visible(page, 'home-grid-present').waitFor();
      const backHome = async () => {
        await tab(page, 'Home').click();
        await visible(page, 'home-grid-present').waitFor();
      };

      await button(page, 'Check out todays programme, Programme').click();
      await visible(page, 'calendar-day-active').waitFor();
      assert.equal(await tab(page, 'Programme').getAttribute('aria-selected'), 'true');
      await backHome();

      await button(page, 'See the latest photos, Photos & Videos').click();
      await tabIsSelected(page, 'Photos & Videos');
      await backHome();

      await button(page, 'In case of emergency, Emergency Numbers').click();
      await tab(page, 'Home').waitFor({ state: 'hidden' });
      await page.getByRole('link', { name: /, back$/ }).click();
      await visible(page, 'home-grid-present').waitFor();

      await button(page, 'Read the latest news, News & Notifications').click();
      await page
        .getByTestId(/^news-item-/)
        .locator('visible=true')
        .first()
        .waitFor();
      await closeNews(page);
      await visible(page, 'home-grid-present').waitFor();

      const firstLine = visible(page, 'news-card').getByRole('link').first();
      const title = await firstLine.getAttribute('aria-label');
      await firstLine.click();
      await page
        .getByText(title ?? '')
        .last()
        .waitFor();
      await harness.screenshot(page, 'home-news-detail');
      await closeNews(page);
      await visible(page, 'home-grid-present').waitFor();

      // Without a business card the contact card starts the onboarding again.
      await visible(page, 'contact-card').click();
      await waitForStoredEntry(page, '@Orvanta:skipSetup', (value) => value === null);
      await button(page, 'Skip').click();
      await visible(page, 'home-grid-present').waitFor();

      const [sponsor] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('link', { name: 'Powered by Harbeck, website' }).click(),
      ]);
      await sponsor.waitForLoadState('domcontentloaded');
      assert.match(sponsor.url(), /\/harbeck$/);
      await sponsor.close();
    });
  });

  it('reaches the before- and after-mission screens from their cards', async () => {
    harness.demo.reset({ period: 'future' });
    await harness.journey('home-taps-future', async (page) => {
      await visible(page, 'home-grid-future').waitFor();
      await button(page, 'Get ready for the mission, Before the mission').click();
      // The list opens inside the Info tab, whose bar it hides.
      await page
        .getByText(/^(InfoList|Before the mission)$/)
        .locator('visible=true')
        .first()
        .waitFor();
      await tab(page, 'Home').waitFor({ state: 'hidden' });
      await page
        .getByRole('link', { name: /, back$/ })
        .locator('visible=true')
        .first()
        .click();
      await tab(page, 'Home').click();
      await button(page, /^Check out the program of the mission/).click();
      await visible(page, 'calendar-day-active').waitFor();
    });
    harness.demo.reset({ period: 'past' });
    await harness.journey('home-taps-past', async (page) => {
      await visible(page, 'home-grid-past').waitFor();
      await button(page, 'Check out the participants, Participants').click();
      await tabIsSelected(page, 'Participants');
      await tab(page, 'Home').click();
      await button(page, 'Relive the mission again, Photos & Videos').click();
      await tabIsSelected(page, 'Photos & Videos');
    });
    harness.demo.reset({ period: 'present' });
  });

  it('a returning delegate on a 9 s slow backend sees the card’s name and the mission’s period at once', async () => {
    harness.demo.reset({ period: 'present' });
    await harness.journey('home-returning-slow-backend', async (page) => {
      await visible(page, 'home-grid-present').waitFor();
      // The mission as the store keeps it (its writes are gathered for a moment).
      await waitForStoredEntry(
        page,
        'orvanta.store.mission',
        (entry) => entry?.includes('"config"') === true && entry.includes('startDate'),
      );
      await page.evaluate(() => localStorage.setItem('@Orvanta:firstName', 'Ada'));
      // Then another mission becomes active, and both backends answer 9 s late (below the
      // request timeout): the start draws from the store and follows the late reply.
      harness.demo.reset({ period: 'future' });
      harness.demo.faults.add({ path: '/brindle/*', mode: 'slow', delayMs: 9000 });
      harness.demo.faults.add({ path: '/api/*', mode: 'slow', delayMs: 9000 });
      try {
        await page.reload();
        // Well before the replies: the stored card and the stored mission's grid.
        await visible(page, 'home-first-name')
          .filter({ hasText: 'Ada' })
          .waitFor({ timeout: 5000 });
        await visible(page, 'home-grid-present').waitFor({ timeout: 1000 });
        assert.equal(await page.getByText(OFFLINE).count(), 0);
        await harness.screenshot(page, 'home-returning-slow-backend-stored');
        // The configuration's late reply brings the new mission: the grid takes its period,
        // as the divider and the programme card do.
        await visible(page, 'home-grid-future').waitFor({ timeout: 20_000 });
        await page.getByText(/^\d+ DAYS? UNTIL THE MISSION STARTS$/).waitFor();
        assert.equal(await visible(page, 'home-first-name').textContent(), 'Ada');
      } finally {
        harness.demo.faults.clear();
      }
    });
    harness.demo.reset({ period: 'present' });
  });

  it('a first launch without backend or network is usable, and fills in once both are back', async () => {
    harness.demo.reset({ period: 'present' });
    const context = await harness.browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await page.route(`${harness.demo.url}/**`, (route) => route.abort('connectionrefused'));
      await page.goto(harness.webUrl);
      // The onboarding's choices come first; skipping them leads to the dashboard, which
      // knows no mission yet and draws with the packaged pictures.
      await button(page, 'Skip').click();
      await visible(page, 'home-screen').waitFor();
      await context.setOffline(true);
      await tab(page, 'Programme').click();
      await page.getByText(OFFLINE).first().waitFor();
      await tab(page, 'Home').click();
      await harness.screenshot(page, 'home-first-launch-offline');

      await page.unroute(`${harness.demo.url}/**`);
      await context.setOffline(false);
      await visible(page, 'home-grid-present').waitFor();
      await page.getByText('THIS IS DAY 3 OF THE MISSION').waitFor();
      await page.locator('img[src*="/pictures/flag.png"]').first().waitFor();
      await waitForNewsLines(page, 3);
      assert.equal(await newsLines(page), 3);
      await harness.screenshot(page, 'home-first-launch-online');

      // A later start with a slow backend draws the stored dashboard: the start waits for the
      // mission at most 8 s, and the dashboard does not wait for its own requests.
      harness.demo.faults.add({ path: '/brindle/*', mode: 'slow', delayMs: 30_000 });
      await page.reload();
      await visible(page, 'home-grid-present').waitFor({ timeout: 12_000 });
      // The stored news, drawn once the stored slices are read back.
      await waitForNewsLines(page, 3);
      assert.equal(await newsLines(page), 3);
      harness.demo.faults.clear();
    } finally {
      harness.demo.faults.clear();
      await context.close();
    }
  });
});
