import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';
import { type Harness, SMALL_PHONE, startHarness } from './harness';
import { waitForStoredEntry } from './storedEntries';

const MEDIA = 'Photos & Videos';
const OFFLINE = 'NO INTERNET CONNECTION';
const CREDIT = '© Aldermoor Mission Photo';

let harness: Harness;

// The bottom tabs and the top tab strip draw hidden copies; the visible one is what counts.
const tab = (page: Page, caption: string) =>
  page.getByRole('tab', { name: caption }).filter({ visible: true }).first();
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** Records the addresses the app hands to the browser to open, instead of opening them. */
async function recordOpenedAddresses(context: BrowserContext) {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The photos of the first gallery whose pictures have arrived in the page. */
function loadedThumbnails(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="photo-item-"] img')].filter(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ).length,
  );
}

/** Turns the mouse wheel over an element: lists and the carousel scroll as a swipe would. */
async function wheelOver(page: Page, testId: string, deltaX: number, deltaY: number) {
  const box = await visible(page, testId).first().boundingBox();
  assert.ok(box, `${testId} is on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, deltaY);
}

/**
 * Turns the wheel over a list until the row `testId` is drawn, at most `turns` times: a list
 * that does not scroll fails here instead of waiting for the journey's time-out.
 */
async function wheelUntilDrawn(page: Page, listId: string, testId: string, turns = 200) {
  for (let turn = 0; turn < turns; turn++) {
    if ((await visible(page, testId).count()) > 0) return;
    await wheelOver(page, listId, 0, 400);
  }
  assert.fail(`${testId} is not drawn after ${turns} turns of the wheel over ${listId}`);
}

/** The row lies wholly inside the window, above the bottom tab bar. */
async function assertAboveTabBar(page: Page, testId: string) {
  const row = await visible(page, testId).first().boundingBox();
  const bar = await tab(page, MEDIA).boundingBox();
  assert.ok(row && bar, `${testId} and the tab bar are on the page`);
  assert.ok(row.y >= 0, `${testId} starts inside the window`);
  assert.ok(row.y + row.height <= bar.y + 1, `${testId} ends above the tab bar`);
}

/** Lets the tab strip's and the lists' animations end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

async function positionShown(page: Page, label: string) {
  await page.locator(`[data-testid="image-detail-position"][aria-label="${label}"]`).waitFor();
}

async function openFirstGallery(page: Page) {
  const [gallery] = harness.demo.state.mission.pictureGalleries;
  await tab(page, MEDIA).click();
  await tab(page, gallery.title).click();
  await visible(page, 'photo-item-0').waitFor();
  return gallery;
}

describe('photos and videos in the browser', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('opens a gallery, a photo, swipes round the album and back, then opens a video', async () => {
    await harness.journey('media-journey', async (page, context) => {
      await recordOpenedAddresses(context);
      await page.reload();
      const { mission } = harness.demo.state;
      const set = mission.photosets[0];
      const count = set.photos.length;

      // The video tab first, then one tab per gallery.
      await tab(page, MEDIA).click();
      for (const gallery of mission.pictureGalleries) await tab(page, gallery.title).waitFor();
      const [video] = mission.videos;
      await page.getByRole('button', { name: video.title }).first().waitFor();
      await settled(page);
      await harness.screenshot(page, 'media-videos');

      await openFirstGallery(page);
      await page.getByText(CREDIT).first().waitFor();
      await settled(page);
      await harness.screenshot(page, 'media-gallery');
      // Every thumbnail is named after its title, or its place when it has none.
      for (const [index, photo] of set.photos.entries()) {
        const name = photo.title || `Photo ${index + 1} of ${count}`;
        await wheelUntilDrawn(page, `flickr-gallery-${set.id}`, `photo-item-${index}`);
        assert.equal(await visible(page, `photo-item-${index}`).getAttribute('aria-label'), name);
      }
      await wheelOver(page, `flickr-gallery-${set.id}`, 0, 5000);
      await settled(page);
      await harness.screenshot(page, 'media-gallery-end');

      // The last photo, then past it to the first, and back.
      await visible(page, `photo-item-${count - 1}`).click();
      await positionShown(page, `Photo ${count} of ${count}`);
      await harness.screenshot(page, 'media-viewer-last');
      const slideWidth = Math.round(390 * 0.85);
      await wheelOver(page, 'image-carousel', slideWidth, 0);
      await positionShown(page, `Photo 1 of ${count}`);
      await harness.screenshot(page, 'media-viewer-first');
      await wheelOver(page, 'image-carousel', -slideWidth, 0);
      await positionShown(page, `Photo ${count} of ${count}`);
      // The keyboard moves it as well.
      await visible(page, 'image-carousel').focus();
      await page.keyboard.press('ArrowRight');
      await positionShown(page, `Photo 1 of ${count}`);
      await page.keyboard.press('ArrowLeft');
      await positionShown(page, `Photo ${count} of ${count}`);

      // Round the whole album: only the slides around the current one stay mounted.
      for (let step = 0; step < count + 2; step++) {
        await wheelOver(page, 'image-carousel', slideWidth, 0);
        await positionShown(page, `Photo ${(step % count) + 1} of ${count}`);
        const slides = await page.locator('[data-testid^="image-slide-"]').count();
        assert.ok(slides <= 8, `${slides} slides mounted`);
      }

      await visible(page, 'image-detail-close').click();
      await visible(page, `flickr-gallery-${set.id}`).waitFor();
      await page.locator('[data-testid="image-detail-position"]').waitFor({ state: 'detached' });

      await tab(page, 'Video').click();
      await page.getByRole('button', { name: video.title }).first().click();
      await page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened.length > 0,
      );
      assert.deepEqual(await openedAddresses(page), [video.field_video_embed]);
    });
  });

  it('shows the galleries and the thumbnails seen once after a reload offline', async () => {
    await harness.journey('media-offline', async (page, context) => {
      const gallery = await openFirstGallery(page);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="photo-item-"] img')].some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      const seen = await loadedThumbnails(page);
      // The store writes a changed slice a moment later: the album is kept before the reload.
      // The set's id alone is in the entry as soon as its request starts (its status): the
      // entry must hold the album's photos.
      const set = harness.demo.state.mission.photosets.find(
        ({ id }) => id === gallery.field_flickr_id,
      );
      assert.ok(set !== undefined && set.photos.length > 0, 'the gallery has photos');
      const [firstPhoto] = set.photos;
      await waitForStoredEntry(page, `${DEFAULT_KEY_PREFIX}flickr`, (value) =>
        (value ?? '').includes(`"${firstPhoto.id}"`),
      );
      // A slow backend: the page shows what the store holds while the reloads take their time.
      for (const path of ['/api/*', '/flickr/*']) {
        harness.demo.faults.add({ path, mode: 'slow', delayMs: 20_000 });
      }
      try {
        await page.reload();
        await tab(page, MEDIA).click();
        await tab(page, gallery.title).click();
        await visible(page, 'photo-item-0').waitFor();
        await settled(page);
        await harness.screenshot(page, 'media-slow');
      } finally {
        harness.demo.faults.clear();
      }
      // Data requests fail from here on; pictures can come only from the browser's cache.
      for (const path of ['/api/*', '/brindle/*', '/flickr/*']) {
        harness.demo.faults.add({ path, mode: 'drop' });
      }
      try {
        await page.reload();
        await context.setOffline(true);
        await tab(page, MEDIA).click();
        await page.getByText(OFFLINE).first().waitFor();
        for (const { title } of harness.demo.state.mission.pictureGalleries) {
          await tab(page, title).waitFor();
        }
        await tab(page, gallery.title).click();
        await visible(page, 'photo-item-0').waitFor();
        await page.waitForFunction(
          (expected) =>
            [...document.querySelectorAll('[data-testid^="photo-item-"] img')].filter(
              (img) =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ).length >= expected,
          seen,
        );
        await settled(page);
        await harness.screenshot(page, 'media-offline');
      } finally {
        harness.demo.faults.clear();
      }
    });
  });

  it('lays the gallery and the viewer out on a small phone', async () => {
    await harness.journey(
      'media-small-phone',
      async (page) => {
        const { mission } = harness.demo.state;
        const set = mission.photosets[0];
        const count = set.photos.length;
        await openFirstGallery(page);
        await settled(page);
        await harness.screenshot(page, 'media-gallery-375');
        // The gallery scrolls inside its tab to its last photo, which ends above the tab bar.
        await wheelUntilDrawn(page, `flickr-gallery-${set.id}`, `photo-item-${count - 1}`);
        await wheelOver(page, `flickr-gallery-${set.id}`, 0, 5000);
        await settled(page);
        await assertAboveTabBar(page, `photo-item-${count - 1}`);
        await harness.screenshot(page, 'media-gallery-end-375');

        await visible(page, 'photo-item-0').click();
        await positionShown(page, `Photo 1 of ${count}`);
        await harness.screenshot(page, 'media-viewer-375');
        await visible(page, 'image-detail-close').click();

        // So does the video list.
        await tab(page, 'Video').click();
        // The strip slides the video tab in: the wheel turns over it once it is in place.
        await settled(page);
        const last = mission.videos[mission.videos.length - 1];
        await wheelUntilDrawn(page, 'video-list', `video-item-${last.nid}`);
        await wheelOver(page, 'video-list', 0, 5000);
        await settled(page);
        await assertAboveTabBar(page, `video-item-${last.nid}`);
        await harness.screenshot(page, 'media-videos-375');
      },
      SMALL_PHONE,
    );
  });
});
