import type { Storage } from '../../platform/storage';
import { STORAGE } from '../../utils/constants';

/** The delegate's business card as the contact card shows it. */
export type StoredContact = {
  vCard?: string | null;
  linkedin?: string | null;
  /** Only when a picture address is stored and not empty. */
  image?: { uri: string };
};

export type StoredCard = { contact: StoredContact; firstName: string };

export const EMPTY_CARD: StoredCard = { contact: {}, firstName: '' };

/** Reads the four entries of the stored card together; a failed read gives the empty card. */
export async function readStoredContact(storage: Storage): Promise<StoredCard> {
  let entries: readonly (readonly [string, string | null])[];
  try {
    entries = await storage.multiGet([
      STORAGE.vCard,
      STORAGE.firstName,
      STORAGE.linkedInUrl,
      STORAGE.pictureUrl,
    ]);
  } catch (error) {
    console.warn('Home: the stored business card could not be read', error);
    return EMPTY_CARD;
  }
  const value = (key: string) => entries.find(([entryKey]) => entryKey === key)?.[1] ?? null;
  const picture = value(STORAGE.pictureUrl);
  return {
    contact: {
      vCard: value(STORAGE.vCard),
      linkedin: value(STORAGE.linkedInUrl),
      ...(picture !== null && picture !== '' ? { image: { uri: picture } } : {}),
    },
    firstName: value(STORAGE.firstName) ?? '',
  };
}
