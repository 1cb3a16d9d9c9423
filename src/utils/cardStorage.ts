import { storage } from '../platform/storage';
import { STORAGE } from './constants';
import { wellFormed } from './string';
import { type CardFields, clipCardFields, decodeVCard, encodeVCard } from './vcard';

/**
 * The one owner of the business card's five storage entries: every read, write and removal
 * of them goes through here. Reads never throw: an entry that is not what its key holds is
 * dropped (with a warning), and a lone surrogate in a text is replaced, so nothing stored
 * can break the screens that show the card.
 */

/** What the contact card shows: the delegate's card as the storage entries hold it. */
export type ContactRecord = {
  /** The stored vCard text. */
  vCard?: string;
  /** The address of the delegate's public LinkedIn profile. */
  linkedin?: string;
  /** The profile picture; only when the picture entry is non-empty. */
  image?: { uri: string };
};

/** The five business-card entries as the Home screen needs them. */
export type StoredCard = {
  contact: ContactRecord;
  /** The stored first name; null while none is stored. */
  firstName: string | null;
  /** Any stored value means the onboarding was passed. */
  skipSetup: string | null;
};

/** The entries of a LinkedIn profile, as the sign-in exchange gives them. */
export type CardProfile = {
  publicProfileUrl?: unknown;
  pictureUrl?: unknown;
  firstName?: unknown;
};

const EMPTY_CARD: StoredCard = { contact: {}, firstName: null, skipSetup: null };

const CARD_KEYS = [
  STORAGE.vCard,
  STORAGE.linkedInUrl,
  STORAGE.pictureUrl,
  STORAGE.firstName,
  STORAGE.skipSetup,
] as const;

/** The entries a removed card loses; `skipSetup` stays. */
const CARD_CONTENT_KEYS = [
  STORAGE.vCard,
  STORAGE.linkedInUrl,
  STORAGE.pictureUrl,
  STORAGE.firstName,
] as const;

type Values = Partial<Record<string, unknown>>;

function warn(message: string, detail?: unknown): void {
  console.warn(`cardStorage: ${message}`, detail);
}

function storedText(values: Values, key: string): string | null {
  const value = values[key];
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') {
    warn(`dropped the entry ${key}: not a text`);
    return null;
  }
  return wellFormed(value);
}

function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(text);
}

/** A vCard text, or nothing when the entry holds something else. */
function readVCard(values: Values): string | null {
  const text = storedText(values, STORAGE.vCard);
  if (text === null) return null;
  if (!/^\s*BEGIN:VCARD/i.test(text)) {
    warn('dropped the stored card: not a vCard');
    return null;
  }
  return text;
}

/** A web address, or nothing when the entry holds something else. */
function readAddress(values: Values, key: string): string | null {
  const text = storedText(values, key);
  if (text === null) return null;
  if (!isWebAddress(text)) {
    warn(`dropped the entry ${key}: not a web address`);
    return null;
  }
  return text;
}

/** The card as the five entries hold it, each checked; unreadable entries give nothing. */
export function storedCardFrom(values: Values): StoredCard {
  const contact: ContactRecord = {};
  const vCard = readVCard(values);
  const linkedin = readAddress(values, STORAGE.linkedInUrl);
  const picture = readAddress(values, STORAGE.pictureUrl);
  if (vCard !== null) contact.vCard = vCard;
  if (linkedin !== null) contact.linkedin = linkedin;
  if (picture !== null) contact.image = { uri: picture };
  const skipSetup = values[STORAGE.skipSetup];
  return {
    contact,
    firstName: storedText(values, STORAGE.firstName),
    // Any stored value counts, whatever it holds.
    skipSetup: skipSetup === null || skipSetup === undefined ? null : String(skipSetup),
  };
}

async function readEntries(keys: readonly string[]): Promise<Values | undefined> {
  try {
    return Object.fromEntries(await storage.multiGet(keys)) as Values;
  } catch (error) {
    warn('could not read the stored card', error);
    return undefined;
  }
}

/** Reads the five entries at once; a failed read gives the empty card. */
export async function readStoredCard(): Promise<StoredCard> {
  const values = await readEntries(CARD_KEYS);
  return values === undefined ? EMPTY_CARD : storedCardFrom(values);
}

/** The six fields of the stored card, for the form; nothing when no card is stored. */
export async function readCardFields(): Promise<CardFields | undefined> {
  const values = await readEntries([STORAGE.vCard]);
  const text = values === undefined ? null : readVCard(values);
  if (text === null) return undefined;
  try {
    return decodeVCard(text);
  } catch (error) {
    warn('could not read the stored card', error);
    return undefined;
  }
}

/** Whether the onboarding was passed before; a failed read counts as not passed. */
export async function hasPassedOnboarding(): Promise<boolean> {
  const values = await readEntries([STORAGE.skipSetup]);
  return values !== undefined && storedCardFrom(values).skipSetup !== null;
}

/** Notes that the onboarding was passed, without waiting for the write. */
export function markOnboardingPassed(): void {
  storage.setItem(STORAGE.skipSetup, 'true').catch((error: unknown) => {
    warn('could not store skipSetup', error);
  });
}

/** Forgets that the onboarding was passed, so the start screen shows its choices again. */
export async function clearOnboardingMark(): Promise<void> {
  try {
    await storage.removeItem(STORAGE.skipSetup);
  } catch (error) {
    warn('could not remove skipSetup', error);
  }
}

/**
 * Stores the hand-made card (each field cut to its limit) with its first name. A failed
 * write fails the returned promise: the form keeps what was typed.
 */
export async function storeCard(fields: CardFields): Promise<void> {
  const { firstname, lastname, company, role, phone, email } = clipCardFields(fields);
  await Promise.all([
    storage.setItem(STORAGE.vCard, encodeVCard(firstname, lastname, company, role, phone, email)),
    storage.setItem(STORAGE.firstName, firstname),
  ]);
}

function profileText(value: unknown): string {
  return typeof value === 'string' ? wellFormed(value) : '';
}

/**
 * Stores a LinkedIn profile's entries, each without waiting for the one before; a failed
 * write is only warned about. A profile without a first name is a failed connection and
 * must not become the card.
 */
export async function storeProfile(profile: CardProfile): Promise<void> {
  const firstName = profileText(profile.firstName);
  if (firstName === '') return;
  const writes: [string, string][] = [
    [STORAGE.linkedInUrl, profileText(profile.publicProfileUrl)],
    [STORAGE.pictureUrl, profileText(profile.pictureUrl)],
    [STORAGE.firstName, firstName],
  ];
  await Promise.all(
    writes.map(([key, value]) =>
      storage.setItem(key, value).catch((error: unknown) => warn(`could not store ${key}`, error)),
    ),
  );
}

/** Deletes the card's four entries all at once; `skipSetup` stays. */
export async function removeStoredCard(): Promise<void> {
  await Promise.all(CARD_CONTENT_KEYS.map((key) => storage.removeItem(key)));
}
