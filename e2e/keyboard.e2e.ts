import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, PHONE, SMALL_PHONE, startHarness, type Window } from './harness';

let harness: Harness;

// Enough Tab presses to reach any control of a screen.
const MOST_TAB_STOPS = 80;

/** What has the keyboard's focus: its name (or test id) and the dialog it lies in. */
async function focused(page: Page): Promise<{ name: string; dialog: string | null }> {
  // A text, not a function: the test runner's compiler names inner functions with a helper
  // that the page does not have.
  return page.evaluate(`(() => {
    const element = document.activeElement;
    const name =
      element?.getAttribute('aria-label') || element?.textContent?.trim() ||
      element?.getAttribute('data-testid') || '';
    const dialog = element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
    return { name, dialog };
  })()`);
}

/** Presses Tab until the element of that name has the focus, as a keyboard user would. */
async function tabTo(page: Page, name: string | RegExp): Promise<void> {
  // Once it is drawn: a screen whose code or content is on its way shows its loading icon.
  const wanted = typeof name === 'string' ? name : [name.source, name.flags];
  await page.waitForFunction(`[...document.querySelectorAll('a[href], button, input, [tabindex]')]
    .some((element) => {
      const name = ${JSON.stringify(wanted)};
      const now = element.getAttribute('aria-label') || element.textContent?.trim() ||
        element.getAttribute('data-testid') || '';
      const isNamed = typeof name === 'string' ? now === name : new RegExp(...name).test(now);
      return isNamed && element.tabIndex >= 0 && element.getClientRects().length > 0;
    })`);
  for (let press = 0; press < MOST_TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const { name: now } = await focused(page);
    if (typeof name === 'string' ? now === name : name.test(now)) return;
  }
  assert.fail(`${String(name)} is not reached with Tab`);
}

/** The dialog of that name is open, holds the focus and keeps it through a round of Tabs. */
async function focusStaysIn(page: Page, dialog: string): Promise<void> {
  await page.getByRole('dialog', { name: dialog }).waitFor();
  await page.waitForFunction(
    (title) =>
      document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === title,
    dialog,
  );
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.equal((await focused(page)).dialog, dialog, `focus stays in ${dialog}`);
  }
}

/** Escape closes the dialog and the focus is back on what opened it. */
async function escapeBackTo(page: Page, dialog: string, opener: string | RegExp): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: dialog }).waitFor({ state: 'detached' });
  await page.waitForFunction(
    ([source, flags]) => {
      const name = document.activeElement?.getAttribute('aria-label') ?? '';
      return new RegExp(source, flags).test(name);
    },
    typeof opener === 'string'
      ? [`^${opener.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, '']
      : [opener.source, opener.flags],
  );
}

describe('the keyboard alone', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
    harness.demo.reset({ period: 'present' });
  });

  after(async () => {
    await harness?.close();
  });

  const windows: [string, Window][] = [
    ['390x844', PHONE],
    ['375x667', SMALL_PHONE],
  ];
  for (const [size, window] of windows) {
    it(`opens and closes the news, the search and the photo viewer, focus going back (${size})`, async () => {
      await harness.journey(
        `keyboard-journey-${size}`,
        async (page) => {
          await page.getByTestId('home-grid-present').filter({ visible: true }).waitFor();

          // The news: the card's header opens the modal, Escape closes it.
          const news = 'Read the latest news, News & Notifications';
          await tabTo(page, news);
          await page.keyboard.press('Enter');
          await focusStaysIn(page, 'News & Notifications');
          await page
            .getByTestId(/^news-item-/)
            .filter({ visible: true })
            .first()
            .waitFor();
          await harness.screenshot(page, `keyboard-news-${size}`);
          await escapeBackTo(page, 'News & Notifications', news);

          // The search: the field takes the focus, so typing searches at once.
          await tabTo(page, 'Participants');
          await page.keyboard.press('Enter');
          const search = 'Search for people or organisations by name';
          await tabTo(page, search);
          await page.keyboard.press('Enter');
          await page.getByRole('dialog', { name: search }).waitFor();
          await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
          // A name of plain letters: typed key by key as it stands.
          const person = harness.demo.state.mission.participants.find(({ title }) =>
            /^[A-Za-z ]+$/.test(title),
          );
          assert.ok(person !== undefined);
          await page.keyboard.type(person.title);
          await page
            .getByTestId(`search-result-person-${person.nid}`)
            .filter({ visible: true })
            .waitFor();
          // The search runs once the typing pauses: the rows of a shorter query go first.
          await page.waitForFunction(
            (query) =>
              [...document.querySelectorAll('[data-testid^="search-result-"]')].every((row) =>
                (row.getAttribute('aria-label') ?? '').toLowerCase().includes(query),
              ),
            person.title.toLowerCase(),
          );
          await focusStaysIn(page, search);
          await harness.screenshot(page, `keyboard-search-${size}`);
          await escapeBackTo(page, search, search);
          // Opened again, its code at hand: the field focuses itself as the dialog is drawn.
          await page.keyboard.press('Enter');
          await page.getByRole('dialog', { name: search }).waitFor();
          await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
          await escapeBackTo(page, search, search);

          // The photo viewer: a gallery's tab, a photo, and back to that photo.
          const [gallery] = harness.demo.state.mission.pictureGalleries;
          await tabTo(page, 'Photos & Videos');
          await page.keyboard.press('Enter');
          // The strip draws each tab's label twice (an animated copy over it).
          const escaped = gallery.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          await tabTo(page, new RegExp(`^(${escaped})+$`));
          await page.keyboard.press('Enter');
          await page.getByTestId('photo-item-0').filter({ visible: true }).waitFor();
          const photo = /^Photo 1 of \d+$|^photo-item-0$/;
          const [firstPhoto] = harness.demo.state.mission.photosets[0].photos;
          const opener = firstPhoto.title === '' ? photo : firstPhoto.title;
          await tabTo(page, opener);
          await page.keyboard.press('Enter');
          await focusStaysIn(page, 'Photos & Videos');
          await harness.screenshot(page, `keyboard-viewer-${size}`);
          await escapeBackTo(page, 'Photos & Videos', opener);
        },
        window,
      );
    });
  }
});
