import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';

const OFFLINE = 'NO INTERNET CONNECTION';

type DemoTerm = { tid: string; name: string };
type DemoPerson = {
  nid: string;
  title: string;
  rank_id: string;
  field_weight_value: string;
  field_email_participant: string | string[];
  field_organisation: string;
};
type DemoOrganisation = { nid: string; title: string };

let harness: Harness;

const mission = () =>
  harness.demo.state.mission as unknown as {
    participantRanks: DemoTerm[];
    participants: DemoPerson[];
    organisations: DemoOrganisation[];
  };

const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption }).first();
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const byName = (a: { title: string }, b: { title: string }) => {
  const [x, y] = [a.title.toUpperCase(), b.title.toUpperCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};

/** A rank's people as its tab shows them: by weight, equal weights by name. */
function rankPeople(tid: string): DemoPerson[] {
  return mission()
    .participants.filter((person) => person.rank_id === tid)
    .sort((a, b) => Number(a.field_weight_value) - Number(b.field_weight_value) || byName(a, b));
}

/** The test ids of the cards or rows now drawn in the shown list `listId`, top to bottom. */
async function drawnIds(page: Page, listId: string, prefix: string): Promise<string[]> {
  return visible(page, listId)
    .first()
    .evaluate((list, start) => {
      const pattern = new RegExp(`^${start}\\d+$`);
      return [...list.querySelectorAll<HTMLElement>('[data-testid]')]
        .filter((element) => pattern.test(element.dataset.testid ?? ''))
        .map((element) => element.dataset.testid ?? '');
    }, prefix);
}

/** Scrolls the shown list with the wheel, as a delegate would, until `lastId` is drawn. */
async function scrollToEnd(page: Page, listId: string, lastId: string): Promise<void> {
  for (let step = 0; step < 300; step++) {
    // Measured each time: a page that is still sliding in lies partly outside the window.
    const box = await visible(page, listId).first().boundingBox();
    assert.ok(box !== null, `${listId} is shown`);
    if ((await visible(page, lastId).count()) > 0) {
      const last = await visible(page, lastId).first().boundingBox();
      if (last !== null && last.y + last.height <= box.y + box.height) return;
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(40);
  }
  assert.fail(`${lastId} was not reached in ${listId}`);
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back$/ }).locator('visible=true').first().click();
}

describe('participants journeys', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 375, height: 667 },
  ]) {
    it(`browses, contacts, searches and works offline at ${viewport.width} x ${viewport.height}`, async () => {
      const size = `${viewport.width}x${viewport.height}`;
      await harness.journey(`participants-${size}`, async (page, context) => {
        // The app reads the window's size when it loads.
        await page.setViewportSize(viewport);
        await page.reload();
        const opened: string[] = [];
        // A browser hands mail addresses to the system: the attempt shows in its log.
        page.on('console', (message) => opened.push(message.text()));
        page.on('pageerror', (error) => opened.push(error.message));

        await tab(page, 'Participants').click();
        const [firstRank, , businessRank] = mission().participantRanks;
        const heads = rankPeople(firstRank.tid);
        await visible(page, `person-card-${heads[0].nid}`).first().waitFor();
        await page.waitForTimeout(500);
        await harness.screenshot(page, `participants-directory-${size}`);

        // The largest rank, scrolled to its last card, in weight order all the way.
        await tab(page, businessRank.name).click();
        const business = rankPeople(businessRank.tid);
        await visible(page, `person-card-${business[0].nid}`).first().waitFor();
        const firstDrawn = await drawnIds(
          page,
          `people-of-rank-${businessRank.tid}`,
          'person-card-',
        );
        assert.deepEqual(
          firstDrawn.slice(0, 4),
          business.slice(0, 4).map((person) => `person-card-${person.nid}`),
        );
        await scrollToEnd(
          page,
          `people-of-rank-${businessRank.tid}`,
          `person-card-${business[business.length - 1].nid}`,
        );
        await harness.screenshot(page, `participants-rank-end-${size}`);

        // The organisations, by name, to the end.
        await tab(page, 'Organisations').click();
        const organisations = [...mission().organisations].sort(byName);
        await visible(page, `organisation-card-${organisations[0].nid}`).first().waitFor();
        await scrollToEnd(
          page,
          'organisations-grid',
          `organisation-card-${organisations[organisations.length - 1].nid}`,
        );

        // A person's page, and the e-mail row.
        await tab(page, firstRank.name).click();
        const head = heads[0];
        await visible(page, `person-card-${head.nid}`).first().click();
        await page.getByText(head.title, { exact: true }).locator('visible=true').first().waitFor();
        const email = [head.field_email_participant].flat()[0];
        const emailRow = page
          .getByRole('link', { name: `Email: ${email}` })
          .locator('visible=true');
        await emailRow.waitFor();
        await harness.screenshot(page, `participant-detail-${size}`);
        // The bar is see-through: the picture band starts at the top of the window.
        const band = await visible(page, 'detail-band').first().boundingBox();
        assert.equal(band?.y, 0, 'the picture band lies under the bar');
        await emailRow.click();
        const emailOpened = () =>
          opened.some((line) => line.includes(`mailto:${email}`)) ||
          page.url().startsWith('mailto:');
        for (let tries = 0; tries < 50 && !emailOpened(); tries++) await page.waitForTimeout(100);
        assert.ok(emailOpened(), `the e-mail row opens mailto:${email}`);
        await goBack(page);

        // The search: part of an organisation's name, a result, and back to the same results.
        await visible(page, 'participants-search').first().click();
        const field = visible(page, 'search-field').first();
        await field.waitFor();
        const target = organisations.find((organisation) => organisation.title.length > 6)!;
        const part = target.title.slice(1, 5).toLowerCase();
        await field.fill(part);
        await visible(page, `search-result-organisation-${target.nid}`).first().waitFor();
        const results = await drawnIds(
          page,
          'search-results',
          'search-result-(person|organisation)-',
        );
        assert.ok(results.length > 0);
        await harness.screenshot(page, `participants-search-${size}`);
        await page.getByTestId(results[0]).locator('visible=true').first().click();
        await visible(page, 'detail-avatar').first().waitFor();
        await harness.screenshot(page, `participants-search-detail-${size}`);
        await goBack(page);
        await visible(page, results[0]).first().waitFor();
        assert.deepEqual(
          await drawnIds(page, 'search-results', 'search-result-(person|organisation)-'),
          results,
        );
        assert.equal(await field.inputValue(), part);
        await visible(page, 'search-close').first().click();
        await visible(page, 'search-field').first().waitFor({ state: 'hidden' });

        // With the backend slow, the stored directory stays drawn while the reload runs.
        harness.demo.faults.add({ path: '/api/*', mode: 'slow', delayMs: 4000 });
        try {
          await page.reload();
          await tab(page, 'Participants').click();
          await visible(page, `person-card-${heads[0].nid}`).first().waitFor({ timeout: 3000 });
        } finally {
          harness.demo.faults.clear();
        }

        // Backend gone and browser offline: the whole directory is still there.
        await page.route(`${harness.demo.url}/**`, (route) => route.abort('internetdisconnected'));
        await page.reload();
        await context.setOffline(true);
        await tab(page, 'Participants').click();
        await page.getByText(OFFLINE).first().waitFor();
        await visible(page, `person-card-${heads[0].nid}`).first().waitFor();
        await tab(page, businessRank.name).click();
        await scrollToEnd(
          page,
          `people-of-rank-${businessRank.tid}`,
          `person-card-${business[business.length - 1].nid}`,
        );
        await tab(page, 'Organisations').click();
        await visible(page, `organisation-card-${organisations[0].nid}`).first().waitFor();
        // The bar keeps its buttons offline (their pictures may not be in the browser's cache).
        await page
          .getByRole('button', { name: 'Search for people or organisations by name' })
          .first()
          .waitFor({ state: 'attached' });
        await page.waitForTimeout(500);
        await harness.screenshot(page, `participants-offline-${size}`);
      });
    });
  }
});
