/*
 * Walks through the life of a business card in the web app: making, showing, sharing, editing and
 * removing it, connecting LinkedIn instead, and starting with a slow, unreachable or offline
 * backend. Most journeys run in a fresh browser context from withFirstStart, so storage begins
 * empty, while the LinkedIn round trip uses the harness's own journey. The recurring check
 * compares two readings of one card: the text in storage and the text decoded from a screenshot of
 * its QR code. The harness and its demo backend are shared by the tests, so a fault added to the
 * backend has to be removed again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { GALLERY_TIMEOUT_MS, type Harness, PHONE, SMALL_PHONE } from './harness';
import { startHarness } from './harness';
import { storedEntry } from './storedEntries';

/**
 * Assigned in before, and read by the helpers below, so they can be called from inside a test but
 * not while the tests are being declared.
 */
let harness: Harness;

// The business card's storage entries (the app's STORAGE keys; that module needs React Native).
const STORAGE = {
  firstName: '@Orvanta:firstName',
  linkedInUrl: '@Orvanta:linkedInUrl',
  pictureUrl: '@Orvanta:pictureUrl',
  skipSetup: '@Orvanta:skipSetup',
  vCard: '@Orvanta:vcard',
};

/**
 * Looked for only to prove its absence, so it has to match the app's wording: with any other text
 * the count would be 0 as well.
 */
const LINKEDIN_ERROR = 'Something went wrong! We could not connect to your LinkedIn';

/** A context of its own: a phone's pixel density, so the card's small code has pixels to read. */
async function openFirstStart(
  viewport = PHONE.viewport,
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
): Promise<{ context: BrowserContext; page: Page }> {
  // At a factor of 3 a code drawn 40 CSS pixels wide is 120 pixels wide in a screenshot, which
  // gives readQrCode more pixels for each module.
  const context = await harness.browser.newContext({ viewport, deviceScaleFactor: 3 });
  // Runs before the page exists, so routes set here already apply to the requests of the very
  // first load.
  await prepare(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(harness.webUrl);
  return { context, page };
}

async function withFirstStart(
  name: string,
  steps: (page: Page, context: BrowserContext) => Promise<void>,
  viewport = PHONE.viewport,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<void> {
  const { context, page } = await openFirstStart(viewport, prepare);
  try {
    await steps(page, context);
  } finally {
    // Also taken when a step throws, which leaves a picture of the failing screen. It has to come
    // before the close, because the page goes with its context.
    await harness.screenshot(page, name);
    await context.close();
  }
}

/** The text a QR code on the page holds, read from a screenshot of it. */
async function readQrCode(code: Locator): Promise<string> {
  const png = PNG.sync.read(await code.screenshot());
  // pngjs decodes to four bytes a pixel in RGBA order, the layout jsQR expects: a picture of 120
  // by 120 gives 57,600 bytes. jsQR returns null when it finds no code, which the assertion turns
  // into a readable failure.
  const result = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(result, 'the QR code could not be read from the screenshot');
  return result.data;
}

function stored(page: Page, key: string): Promise<string | null> {
  return storedEntry(page, key);
}

/**
 * A locator is looked up anew at each use, so one made here can be kept in a constant and used
 * again after a reload or after the card was replaced.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();

/** The start screen's choices, once their entrance (500 ms at most) has ended. */
async function waitForChoices(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Make a vcard' })).waitFor();
  await visible(page.getByRole('button', { name: 'Skip' })).waitFor();
  // Playwright counts an element as visible even at zero opacity, so the two waits may end during
  // the entrance. The pause covers its 500 ms and leaves 200 to spare.
  await page.waitForTimeout(700);
}

async function fill(page: Page, label: string, text: string): Promise<void> {
  // The label has to match in full, which is why callers write the star in 'First Name *'. Filling
  // replaces what the field held.
  await visible(page.getByLabel(label, { exact: true })).fill(text);
}

describe('business card journeys', { timeout: 600_000 }, () => {
  before(async () => {
    harness = await startHarness();
    // The web build is where the LinkedIn sign-in returns to.
    harness.demo.state.linkedInReturnUrl = harness.webUrl;
  });

  after(async () => {
    await harness?.close();
  });

  it('first start: the card form, create, the card with its QR code, the flyout, edit, remove', async () => {
    await withFirstStart('business-card-removed', async (page) => {
      await waitForChoices(page);
      await harness.screenshot(page, 'startup-choices');
      await visible(page.getByRole('button', { name: 'Make a vcard' })).click();

      const create = visible(page.getByRole('button', { name: 'Create' }));
      await create.waitFor();
      await fill(page, 'Surname', 'de la Tour');
      // A surname alone is not enough: the button stays disabled until the first name is filled
      // in.
      assert.equal(await create.getAttribute('aria-disabled'), 'true');
      await fill(page, 'First Name *', 'Élise');
      // Compared with notEqual because an enabled button may carry the value false or lack the
      // attribute, which reads as null.
      assert.notEqual(await create.getAttribute('aria-disabled'), 'true');
      await fill(page, 'E-mail', 'elise@example.org');
      await fill(page, 'Telephone number', '+32 2 555 01 23');
      // The comma here and the semicolon in the function below are separators in a vCard, so these
      // values show whether the text is escaped.
      await fill(page, 'Organisation', 'Ateliers Dubois, S.A.');
      await fill(page, 'Function', 'CEO; founder');
      await harness.screenshot(page, 'vcard-form-filled');
      await create.click();

      // Home shows the card; its code holds exactly the stored vCard text.
      const smallCode = visible(
        page.getByRole('img', { name: 'Business card QR code, Élise de la Tour' }),
      );
      await smallCode.waitFor();
      await harness.screenshot(page, 'home-with-card');
      const vCard = await stored(page, STORAGE.vCard);
      // The doubled backslash is one character in the string: the stored line reads ORG:Ateliers
      // Dubois\, S.A.
      assert.ok(vCard?.includes('ORG:Ateliers Dubois\\, S.A.'));
      assert.equal(await readQrCode(smallCode), vCard);
      assert.equal(await stored(page, STORAGE.firstName), 'Élise');
      assert.equal(await stored(page, STORAGE.skipSetup), 'true');

      // The flyout grows out of the card with the large code, and closes again.
      await visible(page.getByRole('button', { name: /^Share your Vcard, Élise/ })).click();
      const largeCode = visible(page.getByTestId('contact-card-flyout-qr'));
      await largeCode.waitFor();
      // Lets the flyout finish growing, so that the code is read and the box measured at their
      // final size.
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'flyout-open');
      assert.equal(await readQrCode(largeCode), vCard);
      const box = await visible(page.getByTestId('contact-card-flyout-box')).boundingBox();
      // boundingBox gives null for a box that is not drawn; the guard passes that null on, so the
      // comparison fails instead of a property read throwing. The last value asks for a centred
      // box: in a window 390 wide, x would be (390 - 270) / 2 = 60.
      assert.deepEqual(box && [box.width, box.height, box.x], [
        270,
        430,
        (PHONE.viewport.width - 270) / 2,
      ]);
      await visible(page.getByRole('button', { name: 'Close' })).click();
      await page.getByTestId('contact-card-flyout').waitFor({ state: 'detached' });

      // Edit: the form holds the stored values; a changed role replaces the card.
      await visible(page.getByRole('button', { name: 'Business card menu' })).click();
      await visible(page.getByRole('menuitem', { name: 'Edit' })).click();
      const role = visible(page.getByLabel('Function', { exact: true }));
      // The form can be on screen before its stored values are. An empty string and a field not
      // yet there are both falsy, so this polls until the role has text.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="vcard-role"]') as HTMLInputElement)?.value,
      );
      assert.equal(await role.inputValue(), 'CEO; founder');
      await harness.screenshot(page, 'vcard-form-edit');
      await role.fill('Managing director');
      await visible(page.getByRole('button', { name: 'Create' })).click();
      await smallCode.waitFor();
      const edited = await stored(page, STORAGE.vCard);
      // The line breaks on both sides make this a whole line of the card, so a longer title or a
      // leftover of the old one would not match.
      assert.ok(edited?.includes('\nTITLE:Managing director\n'));
      assert.equal(await readQrCode(smallCode), edited);

      // Remove: the four entries go, skipSetup stays, the card offers to connect.
      await visible(page.getByRole('button', { name: 'Business card menu' })).click();
      await visible(page.getByRole('menuitem', { name: 'Remove' })).click();
      await visible(page.getByText('Create a vcard', { exact: true })).waitFor();
      await visible(page.getByText('Connect', { exact: true })).waitFor();
      for (const key of [STORAGE.vCard, STORAGE.firstName, STORAGE.linkedInUrl]) {
        assert.equal(await stored(page, key), null);
      }
      assert.equal(await stored(page, STORAGE.skipSetup), 'true');
      // count answers at once without waiting, so it is asked after the connect card is in sight.
      assert.equal(await page.getByRole('button', { name: 'Business card menu' }).count(), 0);
    });
  });

  it('skip on a first start enters the app with the connect card; a second start goes straight to Home', async () => {
    await withFirstStart(
      'business-card-second-start',
      async (page) => {
        await waitForChoices(page);
        await harness.screenshot(page, 'startup-choices-small');
        await visible(page.getByRole('button', { name: 'Skip' })).click();
        await visible(page.getByText('Create a vcard', { exact: true })).waitFor();
        assert.equal(await stored(page, STORAGE.skipSetup), 'true');
        assert.equal(await stored(page, STORAGE.vCard), null);
        await harness.screenshot(page, 'home-connect-card-small');

        // Storage outlives a reload within the same context, so this is a second start with
        // skipSetup already stored.
        await page.reload();
        await visible(page.getByText('Create a vcard', { exact: true })).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Make a vcard' }).count(), 0);

        // A backend that answers the start's requests late holds the start a few seconds at
        // most; one that cannot be reached does not hold it at all.
        const slow = harness.demo.faults.add({
          path: '/brindle/missions/active',
          mode: 'slow',
          delayMs: 30_000,
        });
        try {
          await page.reload();
          // The delay of 30 seconds is twice the page's default timeout of 15, so this wait is not
          // meant to last until the late answer: Home has to appear without it.
          await visible(page.getByText('Create a vcard', { exact: true })).waitFor();
        } finally {
          // The fault sits in the backend that all tests share, so it is removed even when the
          // wait fails; otherwise later journeys would be slowed too.
          harness.demo.faults.remove(slow.id);
        }
        await page.route(`${harness.demo.url}/**`, (route) => route.abort());
        await page.reload();
        await visible(page.getByText('Create a vcard', { exact: true })).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Make a vcard' }).count(), 0);
      },
      SMALL_PHONE.viewport,
    );
  });

  it('a tap on the connect card goes back to the start screen and its choices', async () => {
    await withFirstStart('business-card-connect-tap', async (page) => {
      await waitForChoices(page);
      await visible(page.getByRole('button', { name: 'Skip' })).click();
      await visible(page.getByRole('button', { name: 'Create a vcard' })).click();
      await waitForChoices(page);
      // Skip had stored this entry; the tap on the card takes it back.
      assert.equal(await stored(page, STORAGE.skipSetup), null);
    });
  });

  it('the LinkedIn round trip from the component gallery stores the profile for the QR code', async () => {
    // This journey does not pass through openFirstStart, so the pixel density for reading the code
    // is handed over with the window at the end.
    await harness.journey(
      'business-card-linkedin',
      async (page) => {
        // Needed twice, because the sign-in leaves the app and the return starts it anew on a
        // screen other than the gallery.
        const openGallery = async () => {
          await visible(page.getByRole('tab', { name: /Information/ })).click();
          await visible(page.getByRole('button', { name: 'Open the component gallery' })).click();
          await page.getByTestId('component-gallery').waitFor({ timeout: GALLERY_TIMEOUT_MS });
        };
        // No screen of the app places the button: the start screen has none.
        await openGallery();
        await visible(page.getByRole('button', { name: 'Connect with LinkedIn' })).click();
        await page.getByTestId('linkedin-allow').click();
        // The way back opens the app anew; the button takes it where it is shown again.
        await visible(page.getByTestId('contact-card')).waitFor();
        await openGallery();
        await visible(page.getByTestId('gallery-linkedin-connected')).waitFor();
        await harness.screenshot(page, 'gallery-linkedin-connected');
        const profileUrl = 'https://www.linkedin.com/in/alex-delegate-demo';
        assert.equal(await stored(page, STORAGE.linkedInUrl), profileUrl);
        assert.equal(await stored(page, STORAGE.firstName), 'Alex');
        // A missing entry becomes an empty string, which fails the match with an ordinary
        // assertion message.
        assert.match((await stored(page, STORAGE.pictureUrl)) ?? '', /\/pictures\/linkedin\//);
        // The handled code left the address: a reload exchanges nothing again.
        assert.equal(new URL(page.url()).search, '');

        // A reload shows the gallery again, at its address; the card is on Home.
        await page.reload();
        await page.getByTestId('component-gallery').waitFor({ timeout: GALLERY_TIMEOUT_MS });
        await visible(page.getByRole('link', { name: /, back$/ })).click();
        await visible(page.getByRole('tab', { name: /Home/ })).click();
        // With a LinkedIn profile and no vCard, the code's label carries the profile's address
        // where a vCard's label has the person's name.
        const code = visible(page.getByRole('img', { name: /^Business card QR code, https:/ }));
        await code.waitFor();
        await harness.screenshot(page, 'home-linkedin-card');
        assert.equal(await readQrCode(code), profileUrl);
        await visible(page.getByRole('button', { name: 'Business card menu' })).click();
        await visible(page.getByRole('menuitem', { name: 'Disconnect' })).click();
        await visible(page.getByText('Create a vcard', { exact: true })).waitFor();
        assert.equal(await stored(page, STORAGE.linkedInUrl), null);
      },
      { ...PHONE, deviceScaleFactor: 3 },
    );
  });

  it('ignores a way back that no sign-in of this browser waits for, and any other query', async () => {
    // A real code from the stand-in, brought to a browser that started no sign-in.
    const info = await fetch(
      `${harness.demo.url}/linkedin/oauth/v2/decision?${new URLSearchParams({
        response_type: 'code',
        client_id: 'orvanta-demo-client',
        redirect_uri: `${harness.demo.url}/brindle/linkedin/redirect?env=demo`,
        state: 'orvanta-linkedin',
        decision: 'allow',
      })}`,
      { redirect: 'manual' },
    );
    // The redirect was not followed, so the code can be read from its location header. If there is
    // none, the code is empty and the next assertion stops the test.
    const code = new URL(String(info.headers.get('location'))).searchParams.get('code') ?? '';
    assert.ok(harness.demo.state.linkedInCodes.has(code));

    // The first query is well formed and carries a code the backend knows; the second has nothing
    // to do with signing in. Both must lead to the plain start screen.
    for (const query of [`?code=${code}&state=orvanta-linkedin`, '?utm_source=newsletter']) {
      const { context, page } = await openFirstStart();
      try {
        // openFirstStart has already loaded the bare address; this second load brings the query to
        // a context in which no sign-in was begun.
        await page.goto(`${harness.webUrl}${query}`);
        await waitForChoices(page);
        assert.equal(await page.getByText(LINKEDIN_ERROR).count(), 0);
        await harness.screenshot(page, 'linkedin-unsolicited-ignored');
      } finally {
        await context.close();
      }
    }
    // The same check as before the loop: the code must still be waiting in the backend after both
    // visits. The message is what a failure prints.
    assert.ok(harness.demo.state.linkedInCodes.has(code), 'the code was exchanged');
  });

  it('a card too long for its code, or a broken card entry, never blanks the app', async () => {
    await withFirstStart('business-card-too-long', async (page) => {
      await waitForChoices(page);
      await visible(page.getByRole('button', { name: 'Make a vcard' })).click();
      await fill(page, 'First Name *', 'Eve');
      // Pasted text stops at the field's limit, and the form says so.
      await fill(page, 'Organisation', 'x'.repeat(3000));
      await visible(page.getByText('At most 150 characters', { exact: false })).waitFor();
      await harness.screenshot(page, 'vcard-form-limit');
      await visible(page.getByRole('button', { name: 'Create' })).click();
      const smallCode = visible(page.getByRole('img', { name: 'Business card QR code, Eve' }));
      await smallCode.waitFor();
      const vCard = (await stored(page, STORAGE.vCard)) ?? '';
      // The line break right after the 150 letters proves the cut: of the 3000 pasted, a 151st
      // would make this fail.
      assert.ok(vCard.includes(`ORG:${'x'.repeat(150)}\n`));
      await visible(page.getByRole('button', { name: /^Share your Vcard, Eve/ })).click();
      const largeCode = visible(page.getByTestId('contact-card-flyout-qr'));
      await largeCode.waitFor();
      await page.waitForTimeout(400);
      assert.equal(await readQrCode(largeCode), vCard);

      // An old card written before the limits, too long for either code: every start still
      // draws Home, with the card and a note in the code's place.
      await page.evaluate(
        ([key, text]) => localStorage.setItem(key, text),
        [STORAGE.vCard, vCard.replace('x'.repeat(150), 'x'.repeat(3000))],
      );
      // The entry was changed behind the app's back, so a reload is needed for the app to read it.
      // Lowercase text is encoded as bytes, of which the largest QR code holds 2,953, so 3,000
      // letters cannot fit.
      await page.reload();
      await visible(page.getByText('Too long to show as a QR code')).waitFor();
      await visible(page.getByRole('button', { name: /^Share your Vcard, Eve/ })).click();
      await page.waitForTimeout(400);
      await visible(page.getByTestId('contact-card-flyout-qr-too-long')).waitFor();
      await harness.screenshot(page, 'flyout-too-long');
      await visible(page.getByRole('button', { name: 'Close' })).click();

      // A lone surrogate in the stored card: the card is read with the half replaced.
      await page.evaluate(
        ([key, text]) => localStorage.setItem(key, text),
        [STORAGE.vCard, vCard.replace('ORG:', 'ORG:\ud83d')],
      );
      await page.reload();
      await smallCode.waitFor();
      await visible(page.getByRole('button', { name: /^Share your Vcard, Eve/ })).click();
      await largeCode.waitFor();
      await page.waitForTimeout(400);
      // The half comes back as U+FFFD, the replacement character, and the rest of the card has to
      // be unchanged.
      assert.equal(await readQrCode(largeCode), vCard.replace('ORG:', 'ORG:\ufffd'));
    });
  });

  it('a first start without the backend reaches the choices; the offline notice follows the browser', async () => {
    await withFirstStart(
      'business-card-offline-first-start',
      async (page, context) => {
        await waitForChoices(page);
        // An unreachable backend is not offline: the notice waits for the browser to say so.
        assert.equal(await page.getByText('NO INTERNET CONNECTION').count(), 0);
        // Switches the browser's own online state, which the notice follows; the blocked backend
        // alone left that state untouched.
        await context.setOffline(true);
        await visible(page.getByText('NO INTERNET CONNECTION')).waitFor();
        await harness.screenshot(page, 'startup-offline');
        await context.setOffline(false);
        await page.getByText('NO INTERNET CONNECTION').waitFor({ state: 'hidden' });
      },
      PHONE.viewport,
      async (context) => {
        // Set on the context, before any page exists, so the first load already finds the backend
        // unreachable, while the app itself still comes from harness.webUrl.
        await context.route(`${harness.demo.url}/**`, (route) => route.abort());
      },
    );
  });
});
