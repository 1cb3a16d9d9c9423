import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';
import { storedEntry, waitForStoredEntry } from './storedEntries';

/**
 * Replies and stored entries that once blanked the app: tab names that are empty or not text,
 * and a directory of 50,000 people, which the browser's localStorage could not hold.
 */

const PEOPLE = 50_000;
const PARTICIPANTS_ENTRY = 'orvanta.store.participants';

type Term = { tid: string; name: unknown };
type DemoMission = {
  participantRanks: Term[];
  organisationTypes: Term[];
  participants: { nid: string; title: string; rank_id: string }[];
  pictureGalleries: { nid: string; title: unknown }[];
};

let harness: Harness;

const mission = () => harness.demo.state.mission as unknown as DemoMission;
const tab = (page: Page, caption: string) =>
  page.getByRole('tab', { name: caption }).filter({ visible: true }).first();
const errorView = (page: Page) => page.getByText(/we failed to deliver the content/);

async function cutOffTheBackend(page: Page, context: BrowserContext) {
  await page.route(`${harness.demo.url}/**`, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  await page.reload();
}

describe('content that once blanked the app', { timeout: 900_000 }, () => {
  before(async () => {
    harness = await startHarness({ scale: { participants: PEOPLE } });
  });

  after(async () => {
    await harness?.close();
  });

  it('a rank, an organisation type or a gallery named "" or not text leaves the screens working', async () => {
    const { participantRanks, organisationTypes, pictureGalleries } = mission();
    const [firstRank] = participantRanks;
    const [firstGallery] = pictureGalleries;
    participantRanks.push({ tid: '9901', name: '' });
    organisationTypes.push({ tid: '9902', name: { und: 'Ports' } });
    pictureGalleries.push({ ...firstGallery, nid: '9903', title: '' });
    try {
      await harness.journey('hostile-tab-names', async (page, context) => {
        await tab(page, 'Participants').click();
        await tab(page, String(firstRank.name)).waitFor();
        await tab(page, 'Organisations').waitFor();
        await tab(page, 'Photos & Videos').click();
        await tab(page, String(firstGallery.title)).waitFor();
        assert.equal(await errorView(page).count(), 0);
        // And after a reload offline, from what the app stored.
        await cutOffTheBackend(page, context);
        await tab(page, 'Participants').click();
        await tab(page, String(firstRank.name)).waitFor();
        assert.equal(await errorView(page).count(), 0);
      });
    } finally {
      participantRanks.pop();
      organisationTypes.pop();
      pictureGalleries.pop();
    }
  });

  it(`stores a directory of ${PEOPLE.toLocaleString('en')} people and reads it back offline`, async () => {
    const { participants } = mission();
    const last = participants[participants.length - 1];
    await harness.journey('directory-at-scale', async (page, context) => {
      // Home loads the directory as the device is online, and the store keeps it.
      const stored = await waitForStoredEntry(
        page,
        PARTICIPANTS_ENTRY,
        (value) => (value ?? '').includes(`"${last.nid}"`),
        180_000,
      );
      assert.ok((stored?.length ?? 0) > 5 * 1024 * 1024, 'more than localStorage holds');

      // Offline, the next start reads it back whole: the restore of the directory ran, and
      // the entry is still the one stored (a slice that failed its checks is written anew).
      await cutOffTheBackend(page, context);
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('measure')
            .some(
              (entry) =>
                entry.name.startsWith('store.restore:') && entry.name.includes('participants'),
            ),
        undefined,
        { timeout: 120_000 },
      );
      assert.equal(await storedEntry(page, PARTICIPANTS_ENTRY), stored);
    });
  });
});
