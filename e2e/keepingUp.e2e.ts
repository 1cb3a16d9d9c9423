/**
 * Screens that keep up with their data: a person's details survive a reload of the directory
 * and can be read offline; a gallery whose album fails shows its own spinner, then an error
 * view whose retry brings the photos, while the gallery beside it keeps its photos.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';
import { type Harness, startHarness } from './harness';
import { tab, tabStripSettled, visible } from './journeySteps';
import { waitForStoredEntry } from './storedEntries';

type DemoPerson = {
  nid: string;
  title: string;
  rank_id: string;
  field_weight_value: string;
  field_email_participant: string | string[];
  field_mobile_number?: string | string[];
};

let harness: Harness;

const topTab = (page: Page, caption: string) =>
  page.getByRole('tab', { name: caption }).filter({ visible: true }).first();

/** The first person of the first rank, with a mail address and a phone number. */
function reachablePerson(): { person: DemoPerson; rank: string } {
  const mission = harness.demo.state.mission as unknown as {
    participantRanks: { tid: string; name: string }[];
    participants: DemoPerson[];
  };
  const [rank] = mission.participantRanks;
  const person = mission.participants
    .filter((candidate) => candidate.rank_id === rank.tid)
    .find(
      (candidate) =>
        [candidate.field_email_participant].flat()[0] &&
        [candidate.field_mobile_number ?? []].flat()[0],
    );
  assert.ok(person, 'the first rank has a person with mail and phone');
  return { person, rank: rank.name };
}

async function openPerson(page: Page, person: DemoPerson): Promise<void> {
  await tab(page, 'Participants').click();
  await visible(page, `person-card-${person.nid}`).first().click();
  await page.getByText(person.title, { exact: true }).locator('visible=true').first().waitFor();
}

const contactRow = (page: Page, caption: string, value: string) =>
  page.getByRole('link', { name: `${caption}: ${value}` }).locator('visible=true');

describe('screens that keep up with their data', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('keeps a person’s mail and phone through an online reload of the directory, for offline', async () => {
    await harness.journey('details-through-reload', async (page, context) => {
      const { person } = reachablePerson();
      const email = [person.field_email_participant].flat()[0];
      const phone = [person.field_mobile_number ?? []].flat()[0] as string;

      // Online, the person's page brings the details.
      await openPerson(page, person);
      await contactRow(page, 'Email', email).waitFor();
      // The store writes its slices a moment after they change: the details are on the device.
      await waitForStoredEntry(page, `${DEFAULT_KEY_PREFIX}participants`, (entry) =>
        (entry ?? '').includes(email),
      );

      // A new start online, on Home, reloads the whole directory, replacing the stored records.
      const directoryReloaded = page.waitForResponse((response) =>
        /\/api\/participants$/.test(new URL(response.url()).pathname),
      );
      await page.goto(harness.webUrl);
      await directoryReloaded;
      await tab(page, 'Participants').click();
      await visible(page, `person-card-${person.nid}`).first().waitFor();

      // Then offline: the page shows the details kept from before the reload.
      await page.route(`${harness.demo.url}/**`, (route) => route.abort('internetdisconnected'));
      await context.setOffline(true);
      await visible(page, `person-card-${person.nid}`).first().click();
      await page.getByText(person.title, { exact: true }).locator('visible=true').first().waitFor();
      await contactRow(page, 'Email', email).waitFor();
      await contactRow(page, 'Phone', phone).waitFor();
      assert.equal(await visible(page, 'loading-icon').count(), 0, 'no loading icon stays');
      await harness.screenshot(page, 'details-offline-after-reload');
    });
  });

  it('swipes between two galleries while one fails: its spinner, then an error view with a retry', async () => {
    await harness.journey('gallery-fails', async (page) => {
      const { mission } = harness.demo.state;
      const [first, second] = mission.pictureGalleries;
      assert.ok(first && second, 'the mission has two galleries');
      const failingSet = String(second.field_flickr_id);

      // The second gallery's photo set answers late, then not at all.
      let isFailing = true;
      await page.route(
        (url) => url.searchParams.get('photoset_id') === failingSet,
        async (route) => {
          if (!isFailing) return route.continue();
          await new Promise((resolve) => setTimeout(resolve, 1500));
          return route.abort('connectionreset');
        },
      );

      await tab(page, 'Photos & Videos').click();
      await topTab(page, first.title).click();
      await page.getByTestId('photo-item-0').filter({ visible: true }).first().waitFor();

      await topTab(page, second.title).click();
      await page.getByTestId('loading-icon').filter({ visible: true }).first().waitFor();
      await tabStripSettled(page);
      await harness.screenshot(page, 'gallery-loading');
      const error = page
        .getByTestId(`flickr-gallery-${failingSet}-error`)
        .filter({ visible: true });
      await error.waitFor();
      await tabStripSettled(page);
      await harness.screenshot(page, 'gallery-error');

      // The gallery beside it still has its photos.
      await topTab(page, first.title).click();
      await page.getByTestId('photo-item-0').filter({ visible: true }).first().waitFor();

      // Back to the failed one: the retry brings its album once the set answers.
      await topTab(page, second.title).click();
      await error.waitFor();
      isFailing = false;
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
      await page
        .getByTestId(`flickr-gallery-${failingSet}`)
        .filter({ visible: true })
        .getByTestId('photo-item-0')
        .first()
        .waitFor();
      await harness.screenshot(page, 'gallery-retried');
    });
  });
});
