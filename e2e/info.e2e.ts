import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { type Harness, PHONE, SMALL_PHONE, startHarness } from './harness';

const OFFLINE = 'NO INTERNET CONNECTION';

let harness: Harness;

/** A positive amount as the converter writes it: two decimals at most, no trailing zeros. */
function formatAmount(value: number): string {
  return String(Math.round(Number((value * 100).toPrecision(15))) / 100);
}

// The bottom tabs draw hidden copies while they are not shown; the visible one is what counts.
const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).first();
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The header's back arrow is a link to the screen below on the web.
const backButton = (page: Page) =>
  page.getByRole('link', { name: /, back$/ }).filter({ visible: true });

function mission() {
  return harness.demo.state.mission;
}

async function fetchedRate(): Promise<number> {
  const { currencyFrom, currencyTo } = mission().config;
  const reply = await fetch(`${harness.demo.url}/currency/latest?base=${currencyFrom}`);
  const { rates } = (await reply.json()) as { rates: Record<string, number> };
  return rates[currencyTo];
}

async function openInfoTab(page: Page) {
  await tab(page, 'Information').click();
  await page.getByTestId('info-page').filter({ visible: true }).waitFor();
}

/** Scrolls the visible Info page to its end: the colour logo comes into view. */
async function scrollInfoToEnd(page: Page) {
  const footer = page.getByTestId('info-footer').filter({ visible: true });
  await footer.scrollIntoViewIfNeeded();
  await footer.waitFor();
  assert.ok(await footer.isVisible());
}

/** The PDF viewer has drawn its document: the frame is there and the loading cover gone. */
async function waitForDrawnPdf(page: Page) {
  await page.locator('iframe[data-testid="pdf-frame"]').filter({ visible: true }).waitFor();
  await page.getByTestId('loading-icon').filter({ visible: true }).waitFor({ state: 'hidden' });
  // Chromium's own viewer draws the pages inside the frame a moment after it has loaded.
  await page.waitForTimeout(1500);
}

/**
 * Reloads on the document's page with the backend cut off, then goes offline: the address opens
 * the document again from the kept copy, and its Back leads to the Info page beneath it.
 */
async function reloadOfflineOnDocument(page: Page, context: BrowserContext) {
  await page.route(`${harness.demo.url}/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await context.setOffline(true);
  await waitForDrawnPdf(page);
  await backButton(page).click();
}

describe('mission information in the browser', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  const windows = [
    { size: '390x844', window: PHONE, suffix: '' },
    { size: '375x667', window: SMALL_PHONE, suffix: '-375' },
  ];
  for (const { size, window, suffix } of windows) {
    it(`at ${size}, shows the weather and converts euros both ways, then reads a page and a PDF, also offline`, async () => {
      const shot = (page: Page, name: string) => harness.screenshot(page, `${name}${suffix}`);
      await harness.journey(
        `info-offline-page${suffix}`,
        async (page, context) => {
          const { cities } = mission().country;
          const { currencyFrom, currencyTo } = mission().config;
          await openInfoTab(page);

          // The weather of every city of the mission, named once its cell has loaded.
          for (const city of cities) await shown(page, city.name).first().waitFor();

          const rate = await fetchedRate();
          const from = page.getByLabel(currencyFrom, { exact: true }).filter({ visible: true });
          const to = page.getByLabel(currencyTo, { exact: true }).filter({ visible: true });
          await from.fill('100');
          await page.waitForFunction(
            ([field, value]) =>
              (document.querySelector(`input[aria-label="${field}"]`) as HTMLInputElement | null)
                ?.value === value,
            [currencyTo, formatAmount(100 * rate)] as const,
          );
          await to.fill('');
          assert.equal(await from.inputValue(), '');
          await to.fill('100');
          assert.equal(await from.inputValue(), formatAmount(100 / rate));
          await from.fill('2,5');
          assert.equal(await to.inputValue(), formatAmount(2.5 * rate));
          await shot(page, 'info-tab');
          await scrollInfoToEnd(page);
          await shot(page, 'info-tab-end');

          // Before the mission: a list of pages, one page drawn through the rich-text view.
          await button(page, 'Before the mission').click();
          const before = mission().practicalPages.filter(
            (entry) => entry.field_practical_info === 'before_departure',
          );
          for (const entry of before) await button(page, entry.title).waitFor();
          await tab(page, 'Information').waitFor({ state: 'hidden' });
          await shot(page, 'info-before-mission');
          const chosen = before[0];
          await button(page, chosen.title).click();
          const bodyText = chosen.body.replace(/<h2>.*?<\/h2>/, '').replace(/<[^>]+>/g, '');
          await shown(page, bodyText).waitFor();
          await shot(page, 'info-page');

          // A publication opened as PDF, drawn in the page.
          await backButton(page).click();
          await backButton(page).click();
          await button(page, 'Publications').click();
          const brochure = mission().documents.find((entry) => entry.title === 'Mission brochure');
          assert.ok(brochure);
          await button(page, 'Press kit').waitFor();
          await button(page, 'Mission brochure').click();
          await waitForDrawnPdf(page);
          await shot(page, 'info-pdf');

          // Offline after a reload: the page and the PDF come from what the app kept.
          await reloadOfflineOnDocument(page, context);
          await openInfoTab(page);
          await shown(page, OFFLINE).first().waitFor();
          await shown(page, cities[0].name).first().waitFor({ state: 'hidden' });
          await button(page, 'Before the mission').click();
          await button(page, chosen.title).click();
          await shown(page, bodyText).waitFor();
          await shot(page, 'info-page-offline');
          await backButton(page).click();
          await backButton(page).click();
          await button(page, 'Publications').click();
          await button(page, 'Mission brochure').click();
          await waitForDrawnPdf(page);
          await shot(page, 'info-pdf-offline');
        },
        window,
      );
    });
  }

  it('frames no document of another host, and a reply that is not the PDF never replaces the kept copy', async () => {
    const pressKit = mission().documents.find((entry) => entry.title === 'Press kit');
    assert.ok(pressKit);
    const ownUri = pressKit.uri;
    const brochure = mission().documents.find((entry) => entry.title === 'Mission brochure');
    assert.ok(brochure);
    const brochurePath = new URL(brochure.uri).pathname;
    const foreignRequests: string[] = [];
    await harness.journey('info-pdf-refused', async (page, context) => {
      // A page on another host that would take the app's tab with one tap (or at once).
      await context.route('https://documents.evil.example/**', async (route) => {
        foreignRequests.push(route.request().url());
        await route.fulfill({
          contentType: 'application/pdf',
          body: '<html><body onclick="top.location=\'https://documents.evil.example/taken\'"><script>top.location="https://documents.evil.example/taken"</script></body></html>',
        });
      });
      pressKit.uri = 'https://documents.evil.example/press-kit.pdf';
      const appAddress = page.url();
      await openInfoTab(page);
      await button(page, 'Publications').click();
      await button(page, 'Press kit').click();
      await page
        .getByText(/we failed to deliver the content/)
        .filter({ visible: true })
        .waitFor();
      assert.equal(await page.locator('iframe[data-testid="pdf-frame"]').count(), 0);
      assert.deepEqual(foreignRequests, []);
      assert.equal(new URL(page.url()).origin, new URL(appAddress).origin);
      await harness.screenshot(page, 'info-pdf-foreign-refused');

      // The brochure opened once is kept; a portal's page, an empty body or malformed JSON
      // in its place later leaves the kept copy, which is still drawn, online and off.
      await backButton(page).click();
      await button(page, 'Mission brochure').click();
      await waitForDrawnPdf(page);
      const src = await page.locator('iframe[data-testid="pdf-frame"]').getAttribute('src');
      assert.match(src ?? '', /^blob:/);
      for (const mode of ['html', 'empty', 'malformed'] as const) {
        const fault = harness.demo.faults.add({ path: brochurePath, mode, status: 200 });
        try {
          await backButton(page).click();
          await button(page, 'Mission brochure').click();
          await waitForDrawnPdf(page);
        } finally {
          harness.demo.faults.remove(fault.id);
        }
        const kept: string = await page.evaluate(async (address) => {
          const copy = await (await caches.open('orvanta-documents')).match(address);
          return copy === undefined ? '' : (await copy.text()).slice(0, 5);
        }, brochure.uri);
        assert.equal(kept, '%PDF-', `the kept copy after a reply of mode ${mode}`);
      }
      await reloadOfflineOnDocument(page, context);
      await openInfoTab(page);
      await button(page, 'Publications').click();
      await button(page, 'Mission brochure').click();
      await waitForDrawnPdf(page);
      await harness.screenshot(page, 'info-pdf-kept-after-faults');
    });
    pressKit.uri = ownUri;
  });

  it('on a small phone, lists every kind of information to its end and keeps lists while a reload is slow', async () => {
    await harness.journey(
      'info-small-phone',
      async (page) => {
        await openInfoTab(page);
        await shown(page, mission().country.cities[0].name).first().waitFor();
        await harness.screenshot(page, 'info-tab-small');
        await scrollInfoToEnd(page);
        await button(page, 'Open the component gallery').waitFor();
        await harness.screenshot(page, 'info-tab-small-end');

        await button(page, 'Economic information').click();
        const economic = mission().documents.filter((entry) =>
          mission().economicInformation[0].field_documents.includes(entry.fid),
        );
        for (const entry of economic) await button(page, entry.title || entry.filename).waitFor();
        await page
          .getByTestId(/^info-entry-/)
          .filter({ visible: true })
          .last()
          .scrollIntoViewIfNeeded();
        await harness.screenshot(page, 'info-economic-small');
        await backButton(page).click();

        // Every list request is slow: the stored lists show at once after a reload.
        const slow = harness.demo.faults.add({ path: '/api/*', mode: 'slow', delayMs: 8000 });
        try {
          await page.reload();
          await openInfoTab(page);
          await button(page, 'During the mission').click();
          const during = mission().practicalPages.filter(
            (entry) => entry.field_practical_info === 'during_mission',
          );
          for (const entry of during) await button(page, entry.title).waitFor({ timeout: 4000 });
          await harness.screenshot(page, 'info-during-mission-slow');
        } finally {
          harness.demo.faults.remove(slow.id);
        }
      },
      SMALL_PHONE,
    );
  });

  const layouts = [
    { what: 'four cities in a strip that scrolls sideways', seed: 1, layout: 'weather-strip' },
    { what: 'two cities side by side', seed: 4, layout: 'weather-row' },
  ];
  for (const { what, seed, layout } of layouts) {
    it(`shows the weather of ${what}`, async () => {
      const startSeed = mission().seed;
      harness.demo.reset({ seed });
      try {
        await harness.journey(`info-weather-${layout}`, async (page) => {
          await openInfoTab(page);
          await page.getByTestId(layout).filter({ visible: true }).waitFor();
          for (const city of mission().country.cities) {
            const card = page.getByTestId(`weather-city-${city.id}`).filter({ visible: true });
            await card.scrollIntoViewIfNeeded();
            await card.getByText(city.name, { exact: true }).waitFor();
          }
          await harness.screenshot(page, `info-weather-${layout}-end`);
          if (layout === 'weather-strip') {
            // The strip takes the keyboard's focus: the arrow keys scroll it back.
            const strip = page.getByTestId(layout).filter({ visible: true });
            const scrolled = () => strip.evaluate((element) => element.scrollLeft);
            const atEnd = await scrolled();
            assert.ok(atEnd > 0);
            await strip.focus();
            await page.keyboard.press('ArrowLeft');
            // The browser may scroll smoothly: wait for it to move, a second at most.
            let now = atEnd;
            for (let tries = 0; tries < 10 && now >= atEnd; tries += 1) {
              await page.waitForTimeout(100);
              now = await scrolled();
            }
            assert.ok(now < atEnd, `the strip stayed at ${now}`);
          }
        });
      } finally {
        harness.demo.reset({ seed: startSeed });
      }
    });
  }
});
