/**
 * Opening a photo album on the web build: an album of 500 photos against one of 50, both
 * served by one demo backend (its album size changed between the two) to one web export.
 * Timed in Chromium from the press on the gallery's tab to its first photo drawn, with the
 * album held in the store (a second visit after a reload: the budgeted figure, since the list
 * is virtualised) and on a first visit (every photo's information fetched; for information).
 * Prints figures and ratios; asserts nothing.
 *   npx tsx bench/mediaBench.ts   (or through npm run bench)
 */
import type { Page } from 'playwright-core';

import { type Harness, PHONE, startHarness } from '../e2e/harness';
import { waitForStoredEntry } from '../e2e/storedEntries';
import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';

const ALBUM_SIZES = [50, 500] as const;
const RUNS = 7;
const OPEN_BUDGET_RATIO = 1.5;
const MEDIA_TAB = 'Photos & Videos';
const FIRST_PHOTO = '[data-testid="photo-item-0"]';

type Window = { __pressedAt?: number };

const tab = (page: Page, caption: string) =>
  page.getByRole('tab', { name: caption }).filter({ visible: true }).first();

/** Milliseconds from the press on the gallery's tab to the first frame with its first photo. */
async function timeOpening(page: Page, galleryTitle: string): Promise<number> {
  await page.evaluate(() => {
    (window as Window).__pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      (event) => {
        (window as Window).__pressedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await tab(page, galleryTitle).click();
  const handle = await page.waitForFunction(
    (selector) => {
      const pressedAt = (window as Window).__pressedAt;
      return document.querySelector(selector) !== null && pressedAt !== undefined
        ? performance.now() - pressedAt
        : false;
    },
    FIRST_PHOTO,
    { polling: 'raf', timeout: 120_000 },
  );
  return Number(await handle.jsonValue());
}

/**
 * One visit and one return after a reload, in a fresh browser context opened as a delegate's
 * every start after the first (past the onboarding).
 */
async function openTwice(
  openApp: Harness['openApp'],
  gallery: { title: string },
  lastPhotoId: string,
): Promise<{ first: number; held: number }> {
  const { context, page } = await openApp(PHONE);
  try {
    await tab(page, MEDIA_TAB).click();
    await tab(page, gallery.title).waitFor();
    const first = await timeOpening(page, gallery.title);
    // The whole album is in the persisted store before the reload.
    await waitForStoredEntry(
      page,
      `${DEFAULT_KEY_PREFIX}flickr`,
      (value) => (value ?? '').includes(lastPhotoId),
      120_000,
    );
    await page.reload();
    await tab(page, MEDIA_TAB).click();
    await tab(page, gallery.title).waitFor();
    const held = await timeOpening(page, gallery.title);
    return { first, held };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function runMediaBench(): Promise<void> {
  const harness = await startHarness();
  try {
    const figures = new Map<number, { first: number; held: number }>();
    const runs = new Map<number, { first: number[]; held: number[] }>(
      ALBUM_SIZES.map((size) => [size, { first: [], held: [] }]),
    );
    // Sizes in turns, so that a busy moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      for (const size of ALBUM_SIZES) {
        harness.demo.reset({ scale: { albumPhotos: size } });
        const { mission } = harness.demo.state;
        const [gallery] = mission.pictureGalleries;
        const photos = mission.photosets[0].photos;
        const times = await openTwice(harness.openApp, gallery, photos[photos.length - 1].id);
        runs.get(size)?.first.push(times.first);
        runs.get(size)?.held.push(times.held);
      }
    }
    for (const [size, times] of runs) {
      figures.set(size, { first: median(times.first), held: median(times.held) });
    }
    const [small, large] = ALBUM_SIZES.map((size) => figures.get(size) ?? { first: 0, held: 0 });
    console.log('\nphoto album on the web build (press on the gallery tab to its first photo)');
    console.log(
      `  album held in the store, median of ${RUNS}: ${ALBUM_SIZES[0]} photos ${small.held.toFixed(0)} ms, ` +
        `${ALBUM_SIZES[1]} photos ${large.held.toFixed(0)} ms, ratio ${(large.held / small.held).toFixed(2)} ` +
        `(budget <= ${OPEN_BUDGET_RATIO})`,
    );
    console.log(
      `  first visit, every photo's information fetched: ${small.first.toFixed(0)} ms, ` +
        `${large.first.toFixed(0)} ms, ratio ${(large.first / small.first).toFixed(2)} (no budget)`,
    );
  } finally {
    await harness.close();
  }
}

if (require.main === module) {
  runMediaBench().catch((error: unknown) => {
    console.error('media bench failed', error);
    process.exitCode = 1;
  });
}
