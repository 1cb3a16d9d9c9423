import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MissionPeriod } from '../server/mission/missionTypes';
import { type Harness, PHONE, SMALL_PHONE, startHarness, type Window } from './harness';

let harness: Harness;

/**
 * A phone's window under the browser's 200 % zoom: half as many CSS pixels each way, each
 * drawn twice as large, so every text is twice its size against the window.
 */
const zoomed = (window: Window): Window => ({
  viewport: {
    width: Math.round(window.viewport.width / 2),
    height: Math.round(window.viewport.height / 2),
  },
  deviceScaleFactor: 2,
});

const tab = (page: Page, caption: string) =>
  page.getByRole('tab', { name: caption }).filter({ visible: true }).first();

/**
 * The texts in sight that are cut or stand out of their card: a text whose content is larger
 * than its box (a one-line text ellipsised, a clipped block), or whose drawn lines lie outside
 * a card around it or outside an ancestor that clips. A text cut to two lines or more with an
 * ellipsis, as a news line is by design, counts by its box alone; a text field by its box. Texts only partly scrolled
 * into the window are left for the screenshot at the next position.
 */
const CUT_TEXTS = `(() => {
  const found = [];
  const inWindow = (box) =>
    box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 &&
    box.bottom <= innerHeight && box.right <= innerWidth;
  for (const text of document.querySelectorAll('[dir="auto"], input')) {
    if (text.closest('[aria-hidden="true"], [inert]') !== null) continue;
    if (text.parentElement?.closest('[dir="auto"]')) continue;
    const content = text.tagName === 'INPUT'
      ? 'field ' + (text.getAttribute('aria-label') ?? '')
      : text.textContent.trim();
    const box = text.getBoundingClientRect();
    if (content === '' || !inWindow(box)) continue;
    const style = getComputedStyle(text);
    const isClampedByDesign = Number.parseInt(style.webkitLineClamp, 10) >= 2;
    if (!isClampedByDesign &&
        (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)) {
      found.push('cut: ' + content.slice(0, 60));
      continue;
    }
    let lines = box;
    if (!isClampedByDesign && text.tagName !== 'INPUT') {
      const range = document.createRange();
      range.selectNodeContents(text);
      lines = range.getBoundingClientRect();
    }
    for (let outer = text.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
      const look = getComputedStyle(outer);
      const clipsAcross = look.overflowX === 'hidden' || look.overflowX === 'clip';
      const clipsDown = look.overflowY === 'hidden' || look.overflowY === 'clip';
      const isCard = look.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        Number.parseFloat(look.borderTopLeftRadius) > 0;
      if (!clipsAcross && !clipsDown && !isCard) continue;
      const edge = outer.getBoundingClientRect();
      const across = lines.left < edge.left - 1 || lines.right > edge.right + 1;
      const down = lines.top < edge.top - 1 || lines.bottom > edge.bottom + 1;
      if (((clipsAcross || isCard) && across) || ((clipsDown || isCard) && down)) {
        found.push('out of its box: ' + content.slice(0, 60));
        break;
      }
      if (isCard) break;
    }
  }
  return found;
})()`;

/** Screenshots the screen (checking its accessibility) and finds no text cut or outside. */
async function readsWhole(page: Page, name: string): Promise<void> {
  // Animations (the tab strip, the cards' entrance) end first.
  await page.waitForTimeout(600);
  await harness.screenshot(page, name);
  assert.deepEqual(await page.evaluate<string[]>(CUT_TEXTS), [], `${name}: every text whole`);
}

/** Scrolls the screen's content a window further down. */
async function scrollDown(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport !== null);
  await page.mouse.move(viewport.width / 2, viewport.height / 3);
  await page.mouse.wheel(0, viewport.height * 0.7);
  await page.waitForTimeout(300);
}

/** The tab bar keeps its five captions whole, on at most two lines, in a bar of modest height. */
async function tabBarReads(page: Page): Promise<void> {
  const bar = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
  const viewport = page.viewportSize();
  assert.ok(bar !== null && viewport !== null);
  assert.ok(bar.height <= viewport.height / 7, `the tab bar (${bar.height}) leaves the screen`);
  for (const caption of ['Home', 'Programme', 'Participants', 'Photos & Videos', 'Information']) {
    await tab(page, caption).waitFor();
  }
}

describe('200 % text', { timeout: 900_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    harness?.demo.reset({ period: 'present' });
    await harness?.close();
  });

  const periods: MissionPeriod[] = ['future', 'present', 'past'];
  for (const period of periods) {
    it(`reads the whole ${period} dashboard`, async () => {
      harness.demo.reset({ period });
      const windows: [string, Window][] = [['390x844', PHONE]];
      if (period === 'present') windows.push(['375x667', SMALL_PHONE]);
      for (const [size, window] of windows) {
        const { context, page } = await harness.openApp(zoomed(window));
        try {
          await page.getByTestId(`home-grid-${period}`).filter({ visible: true }).waitFor();
          await readsWhole(page, `large-text-home-${period}-${size}`);
          await tabBarReads(page);
          await scrollDown(page);
          await readsWhole(page, `large-text-home-${period}-${size}-lower`);
          await scrollDown(page);
          await readsWhole(page, `large-text-home-${period}-${size}-end`);
        } finally {
          await context.close();
        }
      }
    });
  }

  it('reads a programme day, a participant and the information whole', async () => {
    harness.demo.reset({ period: 'present' });
    await harness.journey(
      'large-text-walk',
      async (page) => {
        await page.getByTestId('home-grid-present').filter({ visible: true }).waitFor();

        await tab(page, 'Programme').click();
        await page.getByTestId('calendar-day-active').filter({ visible: true }).first().waitFor();
        await page
          .getByTestId(/^event-row-/)
          .filter({ visible: true })
          .first()
          .waitFor();
        await readsWhole(page, 'large-text-programme');
        await scrollDown(page);
        await readsWhole(page, 'large-text-programme-lower');

        await tab(page, 'Participants').click();
        const card = page
          .getByTestId(/^person-card-/)
          .filter({ visible: true })
          .first();
        await card.waitFor();
        await readsWhole(page, 'large-text-participants');
        await card.click();
        await page.getByRole('heading', { level: 1 }).filter({ visible: true }).first().waitFor();
        await readsWhole(page, 'large-text-participant');
        await scrollDown(page);
        await readsWhole(page, 'large-text-participant-lower');

        // Back to the directory: a pushed page has no tab bar.
        await page
          .getByRole('link', { name: /, back$/ })
          .filter({ visible: true })
          .first()
          .click();
        await tab(page, 'Information').click();
        await page.getByTestId('info-page').filter({ visible: true }).waitFor();
        await readsWhole(page, 'large-text-info');
        await scrollDown(page);
        await readsWhole(page, 'large-text-info-lower');
        await tabBarReads(page);
      },
      zoomed(PHONE),
    );
  });
});
