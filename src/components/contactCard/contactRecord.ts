import type { ImageSourcePropType } from 'react-native';

import { storage } from '../../platform/storage';
import { STORAGE } from '../../utils/constants';

/** What the contact card shows: the delegate's card as the storage entries hold it. */
export type ContactRecord = {
  /** The stored vCard text. */
  vCard?: string;
  /** The address of the delegate's public LinkedIn profile. */
  linkedin?: string;
  /** The profile picture; only when the picture entry is non-empty. */
  image?: ImageSourcePropType;
};

/** The five business-card entries as the Home screen needs them. */
export type StoredCard = {
  contact: ContactRecord;
  firstName: string | null;
  skipSetup: string | null;
};

const CARD_KEYS = [
  STORAGE.vCard,
  STORAGE.linkedInUrl,
  STORAGE.pictureUrl,
  STORAGE.firstName,
  STORAGE.skipSetup,
] as const;

/** The contact record built from the stored entries; empty entries give no field. */
export function contactRecordFrom(values: Partial<Record<string, string | null>>): ContactRecord {
  const contact: ContactRecord = {};
  const vCard = values[STORAGE.vCard];
  const linkedin = values[STORAGE.linkedInUrl];
  const picture = values[STORAGE.pictureUrl];
  if (vCard) contact.vCard = vCard;
  if (linkedin) contact.linkedin = linkedin;
  if (picture) contact.image = { uri: picture };
  return contact;
}

/** Reads the five business-card entries at once: the contact record, the first name, skipSetup. */
export async function readStoredCard(): Promise<StoredCard> {
  const pairs = await storage.multiGet(CARD_KEYS);
  const values = Object.fromEntries(pairs) as Record<string, string | null>;
  return {
    contact: contactRecordFrom(values),
    firstName: values[STORAGE.firstName] || null,
    skipSetup: values[STORAGE.skipSetup] ?? null,
  };
}

/** Deletes the card's four entries all at once; `skipSetup` stays. */
export async function removeStoredCard(): Promise<void> {
  await Promise.all(
    [STORAGE.vCard, STORAGE.linkedInUrl, STORAGE.pictureUrl, STORAGE.firstName].map((key) =>
      storage.removeItem(key),
    ),
  );
}
