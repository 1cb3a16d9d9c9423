/*
 * Downloads vCard files for participants and for the delegate's own card, and compares them, once
 * parsed, with cards computed here. The participants' expected values are derived from the demo
 * mission, the own card's from `OWN_CARD`, which is put into the browser's storage before the app
 * reloads. The same journey runs at two window sizes on one shared `harness`. Its order matters:
 * one person is opened online and another only after the network is cut, so the offline cards show
 * stored details beside the bare list entry.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Download, Locator, Page } from 'playwright-core';

import type { Participant, VocabularyTerm } from '../server/mission/missionTypes';
import { type ReadContact, readContactFile } from '../src/test/readContactFile';
import { decodeASCII } from '../src/utils/format';
import { encodeVCard } from '../src/utils/vcard';
import { type Harness, PHONE, SMALL_PHONE, startHarness } from './harness';

// The business card's storage entries (the app's STORAGE keys; that module needs React Native).
const STORAGE = {
  firstName: '@Orvanta:firstName',
  pictureUrl: '@Orvanta:pictureUrl',
  vCard: '@Orvanta:vcard',
};

// The delegate's own card, with what breaks a careless writer in it.
const OWN_CARD = {
  firstname: 'Élise 😀',
  lastname: 'de la Tour',
  company: 'Ateliers Dubois, S.A.',
  role: 'CEO; founder',
  phone: '+32 2 555 01 23',
  email: 'elise@example.org',
};

let harness: Harness;

/**
 * A function, because `harness` is assigned only once `before` has run.
 */
const mission = () => harness.demo.state.mission;

/**
 * Hidden copies of a screen can match as well; keeping the first visible match gives actions
 * exactly one element.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();
const tab = (page: Page, caption: string) => visible(page.getByRole('tab', { name: caption }));

/** The largest rank (the business delegates) and its people as its tab shows them. */
function businessRank(): { rank: VocabularyTerm; people: Participant[] } {
  // Picked by its place in the demo mission, so reordering the ranks there changes whom this
  // journey opens.
  const rank = mission().participantRanks[2];
  // `filter` makes a new array, so the sort leaves the mission's own order alone. Weights compare
  // as numbers (2 before 10, which text order would reverse), and equal weights fall back to the
  // title, ignoring case.
  const people = mission()
    .participants.filter((person) => person.rank_id === rank.tid)
    .sort(
      (a, b) =>
        Number(a.field_weight_value) - Number(b.field_weight_value) ||
        a.title.toUpperCase().localeCompare(b.title.toUpperCase()),
    );
  return { rank, people };
}

/**
 * Brings a field that holds one text or several to one list without empty entries: '' gives [],
 * 'a' gives ['a'], and ['a', ''] gives ['a'].
 */
const values = (value: string | string[]) => [value].flat().filter((text) => text !== '');

/** The card the app writes for a person: every detail, or only what the list holds. */
function expectedPerson(person: Participant, hasDetails: boolean): Omit<ReadContact, 'version'> {
  // The last blank separates the names, so "A B C" becomes "A B" and "C"; the title must contain
  // one.
  const blank = person.title.lastIndexOf(' ');
  const phones = [
    ...values(person.field_mobile_number),
    ...values(person.field_foreign_mobile_number),
  ];
  // Without details, the phones, emails and Twitter address are left out, while the LinkedIn
  // address, organisation, function and picture remain. The Set drops a number given as both
  // mobile and foreign mobile, keeping its first place. The caller adds the version.
  return {
    firstname: person.title.slice(0, blank),
    lastname: person.title.slice(blank + 1),
    fullName: person.title,
    company: decodeASCII(person.field_organisation),
    // The list holds the function too.
    role: person.field_function,
    phones: hasDetails
      ? [...new Set(phones)].map((number) => ({ number, type: ['CELL', 'VOICE'] }))
      : [],
    emails: hasDetails ? values(person.field_email_participant) : [],
    urls: [
      ...values(person.field_linkedin_id).map((id) => `https://www.linkedin.com/in/${id}`),
      ...(hasDetails
        ? values(person.field_twitter_id).map((id) => `https://twitter.com/${id}`)
        : []),
    ],
    photo: { address: `${harness.demo.url}${person.field_picture}`, valueType: 'uri' },
  };
}

async function readDownload(download: Download): Promise<ReadContact> {
  return readContactFile(await readFile(await download.path(), 'utf8'));
}

/** Presses what starts a download and reads the downloaded card. */
async function download(page: Page, press: () => Promise<void>) {
  // `press` is handed over as a function so that it runs only after the wait for the download has
  // begun.
  const [file] = await Promise.all([page.waitForEvent('download'), press()]);
  return { name: file.suggestedFilename(), card: await readDownload(file) };
}

const ownPicture = () => `${harness.demo.url}/pictures/participants/1.png`;

async function seedOwnCard(page: Page): Promise<void> {
  const { firstname, lastname, company, role, phone, email } = OWN_CARD;
  // The stored card goes through the app's own encoder, while the first name and the picture have
  // entries of their own.
  const entries = [
    [STORAGE.vCard, encodeVCard(firstname, lastname, company, role, phone, email)],
    [STORAGE.firstName, firstname],
    [STORAGE.pictureUrl, ownPicture()],
  ];
  // The callback runs in the browser and cannot see this module's variables, so the entries are
  // passed as an argument. The app must already be open, because localStorage belongs to its
  // origin.
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
  // The app starts again with the entries in place.
  await page.reload();
}

async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  // The route aborts the page's requests to the demo backend; `setOffline` cuts the network for
  // the whole context.
  await page.route(`${harness.demo.url}/**`, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
}

async function openPerson(page: Page, person: Participant): Promise<void> {
  await visible(page.getByTestId(`person-card-${person.nid}`)).click();
  // The button alone does not show that the details have loaded: it also appears for a person
  // opened offline.
  await visible(page.getByRole('button', { name: 'Add to contacts' })).waitFor();
}

async function goBack(page: Page): Promise<void> {
  await visible(page.getByRole('link', { name: /back$/ })).click();
}

/** The own card from the business card's menu on Home. */
async function shareOwnCard(page: Page, screenshot?: string) {
  // Starts from the Home tab, so callers may come from the participants' screens.
  await tab(page, 'Home').click();
  await visible(page.getByRole('button', { name: 'Business card menu' })).click();
  const entry = visible(page.getByRole('menuitem', { name: 'Share as file' }));
  await entry.waitFor();
  if (screenshot !== undefined) await harness.screenshot(page, screenshot);
  return download(page, () => entry.click());
}

/** The own card as the app writes it. */
const ownCard = (): ReadContact => ({
  version: '3.0',
  firstname: OWN_CARD.firstname,
  lastname: OWN_CARD.lastname,
  fullName: 'Élise 😀 de la Tour',
  company: OWN_CARD.company,
  role: OWN_CARD.role,
  phones: [{ number: OWN_CARD.phone, type: ['WORK', 'VOICE'] }],
  emails: [OWN_CARD.email],
  urls: [],
  photo: { address: ownPicture(), valueType: 'uri' },
});

describe('contact export journeys', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  // Each size gets a test of its own in a fresh browser context, so nothing stored by the first
  // run reaches the second. The size in the names keeps their screenshots apart.
  for (const window of [PHONE, SMALL_PHONE]) {
    const size = `${window.viewport.width}x${window.viewport.height}`;
    it(`downloads a participant and the own card as .vcf files, also offline, at ${size}`, async () => {
      await harness.journey(
        `contact-export-${size}`,
        async (page, context) => {
          await seedOwnCard(page);

          // The own card from the business card's menu.
          const own = await shareOwnCard(page, `contact-export-menu-${size}`);
          assert.equal(own.name, 'Élise 😀 de la Tour.vcf');
          assert.deepEqual(own.card, ownCard());

          // A person whose details have loaded: every detail.
          const { rank, people } = businessRank();
          // `neverOpened` must not be opened before the network is cut, or its details would be
          // stored and the offline check below would lose its point.
          const [opened, neverOpened] = people;
          await tab(page, 'Participants').click();
          await tab(page, rank.name).click();
          await openPerson(page, opened);
          // The mail row comes with the details only.
          const [mail] = values(opened.field_email_participant);
          // Without this wait the card could be written from the list entry alone, lacking phones
          // and emails.
          await visible(page.getByRole('link', { name: `Email: ${mail}` })).waitFor();
          await harness.screenshot(page, `contact-export-participant-${size}`);
          const person = await download(page, () =>
            visible(page.getByRole('button', { name: 'Add to contacts' })).click(),
          );
          assert.equal(person.name, `${opened.title}.vcf`);
          assert.deepEqual(person.card, { version: '3.0', ...expectedPerson(opened, true) });
          await goBack(page);

          // Offline: a person never opened gets what the list holds; the one opened before
          // keeps the details stored with it; the own card comes from the device.
          await goOffline(page, context);
          await openPerson(page, neverOpened);
          await harness.screenshot(page, `contact-export-offline-participant-${size}`);
          const listed = await download(page, () =>
            visible(page.getByRole('button', { name: 'Add to contacts' })).click(),
          );
          // Expects no phones, emails or Twitter address, since nothing beyond the list was ever
          // loaded for this person.
          assert.deepEqual(listed.card, { version: '3.0', ...expectedPerson(neverOpened, false) });
          await goBack(page);
          await openPerson(page, opened);
          const again = await download(page, () =>
            visible(page.getByRole('button', { name: 'Add to contacts' })).click(),
          );
          // Equality with the online card shows that the details came from storage, as the backend
          // cannot be reached now.
          assert.deepEqual(again.card, person.card);
          await goBack(page);
          const ownOffline = await shareOwnCard(page);
          assert.deepEqual(ownOffline.card, own.card);
        },
        window,
      );
    });
  }
});
