/*
 * Checks the business card's reads and writes through the storage module. A test seeds entries,
 * calls the function under test and compares the record it gives or the entries it leaves. Storage
 * is shared between the tests, so it is emptied before each one. Cases that drop a bad entry also
 * name the warning they expect.
 */
import { storage } from '../platform/storage';
import { expectLogged } from '../test';
import {
  readCardFields,
  readStoredCard,
  removeStoredCard,
  storeCard,
  storeProfile,
} from './cardStorage';
import { STORAGE } from './constants';
import { CARD_FIELD_MAX_LENGTH, decodeVCard, encodeVCard } from './vcard';

const VCARD = encodeVCard('Ann', 'Lee', 'Acme', 'CEO', '+32 1', 'ann@example.org');
const PROFILE = 'https://www.linkedin.com/in/ann-lee';
const PICTURE = 'https://pictures.example/ann.png';
/**
 * The first half of 😀's surrogate pair without its second half. Reading is expected to replace it
 * with U+FFFD.
 */
const LONE_HIGH = '\uD83D';

beforeEach(async () => {
  await storage.clear();
});

/**
 * Seeds entries by their names in `STORAGE`, past the module's own writers, so that a test can
 * also store values those would not write.
 */
async function store(entries: Partial<Record<keyof typeof STORAGE, string>>) {
  await Promise.all(
    Object.entries(entries).map(([name, value]) =>
      storage.setItem(STORAGE[name as keyof typeof STORAGE], value),
    ),
  );
}

describe('reading the stored card', () => {
  it('builds the record from the five entries; an empty picture entry gives no picture', async () => {
    await store({
      vCard: VCARD,
      linkedInUrl: PROFILE,
      pictureUrl: '',
      firstName: 'Ann',
      skipSetup: 'true',
    });
    // An empty entry reads as nothing stored, so the picture is left out without a warning.
    expect(await readStoredCard()).toEqual({
      contact: { vCard: VCARD, linkedin: PROFILE },
      firstName: 'Ann',
      skipSetup: 'true',
    });
  });

  it.each([
    [
      'a lone surrogate in the card is replaced',
      { vCard: VCARD.replace('Acme', `Acme${LONE_HIGH}`), firstName: `Ann${LONE_HIGH}` },
      { contact: { vCard: VCARD.replace('Acme', 'Acme\uFFFD') }, firstName: 'Ann\uFFFD' },
      undefined,
    ],
    [
      'a card entry that is not a vCard is dropped',
      { vCard: '{"firstname":"Ann"}', firstName: 'Ann' },
      { contact: {}, firstName: 'Ann' },
      'not a vCard',
    ],
    [
      'a profile address that is not a web address is dropped',
      { linkedInUrl: 'javascript:alert(1)', pictureUrl: PICTURE, firstName: 'Ann' },
      { contact: { image: { uri: PICTURE } }, firstName: 'Ann' },
      'not a web address',
    ],
    [
      'a picture address with a line break is dropped',
      { linkedInUrl: PROFILE, pictureUrl: 'https://p.example/a\n.png' },
      { contact: { linkedin: PROFILE }, firstName: null },
      'not a web address',
    ],
  ])('%s', async (_, entries, expected, warning) => {
    await store(entries);
    // No row stores `skipSetup`, so it is null throughout and is added here once.
    expect(await readStoredCard()).toEqual({ ...expected, skipSetup: null });
    if (warning !== undefined) expectLogged('warn', warning);
  });

  it('gives the empty card when the storage cannot be read', async () => {
    // Only the next read fails; after that the storage answers as usual.
    jest.spyOn(storage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    expect(await readStoredCard()).toEqual({ contact: {}, firstName: null, skipSetup: null });
    expectLogged('warn', 'could not read the stored card');
  });

  it('fills the form from a card with a lone surrogate without throwing', async () => {
    await store({ vCard: encodeVCard(`Eve${LONE_HIGH}`, 'Lee') });
    expect(await readCardFields()).toMatchObject({ firstname: 'Eve\uFFFD', lastname: 'Lee' });
  });
});

describe('writing the card', () => {
  it('cuts every field to its limit and never leaves half of an emoji', async () => {
    // The emoji takes two string units, so the name is one unit too long and the limit falls
    // between its halves. The whole emoji has to go, which leaves the name one unit short of the
    // limit.
    const longName = `${'x'.repeat(CARD_FIELD_MAX_LENGTH.firstname - 1)}😀`;
    await storeCard({
      firstname: longName,
      lastname: '',
      company: 'c'.repeat(1000),
      role: '',
      phone: '',
      email: '',
    });
    const fields = decodeVCard(await storage.getItem(STORAGE.vCard));
    expect(fields?.firstname).toBe('x'.repeat(CARD_FIELD_MAX_LENGTH.firstname - 1));
    expect(fields?.company).toHaveLength(CARD_FIELD_MAX_LENGTH.company);
    // The first name is stored twice, inside the vCard and in its own entry. Both have to hold the
    // clipped form.
    expect(await storage.getItem(STORAGE.firstName)).toBe(fields?.firstname);
  });

  it('stores a LinkedIn profile, and nothing for a profile without a first name', async () => {
    // Without a first name nothing is written, not even the address.
    await storeProfile({ publicProfileUrl: 'https://l/in/someone' });
    expect(await readStoredCard()).toEqual({ contact: {}, firstName: null, skipSetup: null });
    // A picture address that is not text is stored as an empty entry, which reads back as no
    // picture.
    await storeProfile({ firstName: 'Alex', publicProfileUrl: PROFILE, pictureUrl: 42 });
    expect(await readStoredCard()).toEqual({
      contact: { linkedin: PROFILE },
      firstName: 'Alex',
      skipSetup: null,
    });
  });

  it('removes the four card entries and keeps skipSetup', async () => {
    await store({
      vCard: VCARD,
      linkedInUrl: PROFILE,
      pictureUrl: PICTURE,
      firstName: 'Ann',
      skipSetup: 'true',
    });
    await removeStoredCard();
    expect(await readStoredCard()).toEqual({ contact: {}, firstName: null, skipSetup: 'true' });
  });
});
