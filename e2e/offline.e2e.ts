/*
 * Takes the web build through one online visit, then cuts the network and walks the same screens
 * again to see that they still draw. The helpers open one screen each and wait for its content.
 * Two of them also return the test ids they picked, so the offline pass asks for the very rows the
 * online pass loaded. Between the passes the test checks the manifest and the browser's caches.
 * The order matters: what the second pass shows must have been fetched by the first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, PHONE, SMALL_PHONE, startHarness } from './harness';
import { workerInControl } from './journeySteps';

const OFFLINE = 'NO INTERNET CONNECTION';

let harness: Harness;

// The bottom tabs and the top tab strip draw hidden copies; the visible one is what counts.
const tab = (page: Page, caption: string) =>
  page.getByRole('tab', { name: caption }).filter({ visible: true }).first();
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The header's back arrow is a link to the screen below on the web.
const goBack = (page: Page) =>
  page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .click();

/**
 * Read through a function because the harness exists only once the before hook has run, later than
 * this module's top level.
 */
function mission() {
  return harness.demo.state.mission;
}

/** The first picture drawn inside the element `testId` has arrived. */
async function pictureDrawn(page: Page, testId: string): Promise<void> {
  // A picture that failed to load is also complete, so its natural width must be above zero too.
  // The id is passed as an argument because the callback runs in the page and cannot see this
  // function's variables.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    testId,
  );
}

/** Chromium's own viewer has drawn the document inside the PDF frame. */
async function pdfDrawn(page: Page): Promise<void> {
  await page.locator('iframe[data-testid="pdf-frame"]').filter({ visible: true }).waitFor();
  await page.getByTestId('loading-icon').filter({ visible: true }).waitFor({ state: 'hidden' });
  // The visible frame and the vanished loading icon do not tell when the pages inside the frame
  // are painted, hence a fixed pause.
  await page.waitForTimeout(1500);
}

type Visit = { eventRow: string; personCard: string; personName: string };

/**
 * Without a row id this takes the first visible event row and returns its test id. Given that id
 * later, it waits for that same row, whichever one is first by then.
 */
async function openProgramme(page: Page, eventRow?: string): Promise<string> {
  await tab(page, 'Programme').click();
  const row =
    eventRow === undefined
      ? visible(page, /^event-row-\d+$/).first()
      : visible(page, eventRow).first();
  await row.waitFor();
  return (await row.getAttribute('data-testid')) ?? '';
}

/**
 * The card's test id ends in the participant's nid: person-card-17 leads to the entry with nid 17,
 * whose title must then appear on the opened page. The detail stays open, so callers go back
 * before moving on.
 */
async function openParticipant(page: Page, personCard?: string) {
  await tab(page, 'Participants').click();
  const card =
    personCard === undefined
      ? visible(page, /^person-card-\d+$/).first()
      : visible(page, personCard).first();
  await card.waitFor();
  const testId = (await card.getAttribute('data-testid')) ?? '';
  const person = mission().participants.find((entry) => `person-card-${entry.nid}` === testId);
  assert.ok(person, `${testId} is a participant of the mission`);
  await card.click();
  await shown(page, person.title).first().waitFor();
  return { personCard: testId, personName: person.title };
}

/**
 * Ends with the photo viewer open; both passes close it before they use the tabs again.
 */
async function openFirstPhoto(page: Page): Promise<void> {
  const [gallery] = mission().pictureGalleries;
  await tab(page, 'Photos & Videos').click();
  await tab(page, gallery.title).click();
  await visible(page, 'photo-item-0').click();
  await pictureDrawn(page, 'image-slide-0');
}

async function openBrochure(page: Page): Promise<void> {
  await tab(page, 'Information').click();
  await button(page, 'Publications').click();
  await button(page, 'Mission brochure').click();
  await pdfDrawn(page);
}

describe('the web build offline', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    // If the start failed, harness is still undefined, and the optional call keeps a second error
    // from covering the first.
    await harness?.close();
  });

  for (const { window, suffix } of [
    { window: PHONE, suffix: '' },
    { window: SMALL_PHONE, suffix: '-375' },
  ]) {
    it(`at ${window.viewport.width} x ${window.viewport.height}, starts without a network after one visit and shows what it showed`, async () => {
      const shot = (page: Page, name: string) => harness.screenshot(page, `${name}${suffix}`);
      await harness.journey(
        `offline-start-end${suffix}`,
        async (page, context) => {
          // One visit: Home, a day of the programme, a participant, a photo and a PDF.
          await visible(page, 'home-screen').waitFor();
          // Requests sent before a service worker controls the page bypass its fetch handler, so
          // the visit starts only after this wait.
          await workerInControl(page);
          // The fields are evaluated in order: the programme is opened first, then the
          // participant.
          const visit: Visit = {
            eventRow: await openProgramme(page),
            ...(await openParticipant(page)),
          };
          await goBack(page);
          await openFirstPhoto(page);
          await visible(page, 'image-detail-close').click();
          await openBrochure(page);

          // The page names its manifest; the manifest's icons are there (installable).
          const manifest = await page.evaluate(async () => {
            const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
            const reply = await fetch(link?.href ?? '/none');
            const body = (await reply.json()) as {
              display: string;
              start_url: string;
              icons: { src: string; sizes: string }[];
            };
            // The content type is compared, not just the arrival of a reply: a server answering an
            // unknown path with an HTML page would fail the check.
            const icons = await Promise.all(
              body.icons.map(async (icon) => (await fetch(icon.src)).headers.get('content-type')),
            );
            return { display: body.display, start: body.start_url, icons };
          });
          assert.equal(manifest.display, 'standalone');
          assert.equal(manifest.start, '/');
          assert.ok(manifest.icons.length >= 2);
          assert.ok(manifest.icons.every((type) => type === 'image/png'));

          // What the browser keeps: the pictures and the document, never a backend's reply.
          const kept = await page.evaluate(async () => {
            // Covers every cache of the page's origin. Request objects do not survive the trip
            // back to the test, so only their addresses are returned.
            const names = await caches.keys();
            const entries = await Promise.all(
              names.map(async (name) => ({
                name,
                urls: (await (await caches.open(name)).keys()).map((request) => request.url),
              })),
            );
            return entries;
          });
          // A cache that does not exist yields an empty list, so the assertions below fail with
          // their own message.
          const keptUrls = (cache: string) => kept.find(({ name }) => name === cache)?.urls ?? [];
          const photo = mission().photosets[0].photos[0];
          assert.ok(
            keptUrls('orvanta-pictures').some((url) => url.includes(`/${photo.id}_`)),
            'the photo seen is kept',
          );
          const brochure = mission().documents.find((entry) => entry.title === 'Mission brochure');
          // An exact comparison: a second stored PDF fails it just as a missing brochure does.
          assert.deepEqual(
            keptUrls('orvanta-documents')
              .filter((url) => url.endsWith('.pdf'))
              .map((url) => url.split('/').pop()),
            [brochure?.filename],
          );
          // Only the path is tested, so a host name or query containing "api" does not count:
          // /api/news matches, /flickr/1 does not.
          const backendReplies = kept
            .flatMap(({ urls }) => urls)
            .filter((url) => /\/(api|brindle)\//.test(new URL(url).pathname));
          assert.deepEqual(backendReplies, []);

          // No network at all, and a new start: the page, its code and its content come
          // from what the browser kept.
          await context.setOffline(true);
          // A fetch resolves even for an error status, so "offline" means that no reply came at
          // all. With no-store the HTTP cache cannot answer in the network's place.
          const probe = await page.evaluate(
            (url) =>
              fetch(url, { cache: 'no-store' }).then(
                () => 'reached',
                () => 'offline',
              ),
            `${harness.demo.url}/api/news`,
          );
          assert.equal(probe, 'offline');
          await page.goto(harness.webUrl);
          await visible(page, 'home-screen').waitFor();
          await visible(page, /^home-grid-/).waitFor();
          await visible(page, 'news-card').waitFor();
          await pictureDrawn(page, 'home-background');
          await shot(page, 'offline-home');

          await openProgramme(page, visit.eventRow);
          await shown(page, OFFLINE).first().waitFor();
          await shot(page, 'offline-programme');
          await openParticipant(page, visit.personCard);
          await shot(page, 'offline-participant');
          await goBack(page);
          await openFirstPhoto(page);
          await shot(page, 'offline-photo');
          await visible(page, 'image-detail-close').click();
          await openBrochure(page);
          await shot(page, 'offline-pdf');

          // An address of the app other than its start opens the app as well.
          await page.goto(`${harness.webUrl}/some/deep/address`);
          // The browser is still offline and this address was not opened before in the journey, so
          // no earlier visit to it can supply the page.
          await page.getByRole('tab').first().waitFor();
        },
        window,
      );
    });
  }
});
