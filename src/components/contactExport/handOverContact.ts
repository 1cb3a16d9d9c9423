import { contactExport } from '../../platform/contactExport';
import type { ContactRecord, StoredCard } from '../../utils/cardStorage';
import { ownCardContactFile, participantContactFile } from '../../utils/contactFile';
import { getLabel } from '../../utils/translations';

/**
 * Hands a participant's card to the phone's contacts app (a download on the web), from the
 * stored record, so it works offline. `photo` is the picture's address, when known.
 */
export function addParticipantToContacts(
  record: Record<string, unknown>,
  photo: string | undefined,
): Promise<boolean> {
  const file = participantContactFile(record, photo);
  return contactExport.addToContacts({ ...file, title: getLabel('btnAddToContacts') });
}

/**
 * Hands the delegate's own card, as the business-card entries hold it, to the share sheet (a
 * download on the web). False when no card is stored or the hand-over failed.
 */
export function shareOwnCard({ contact, firstName }: StoredCard): Promise<boolean> {
  const file = ownCardContactFile({
    vCard: contact.vCard,
    linkedInUrl: contact.linkedin,
    pictureUrl: pictureAddress(contact.image),
    firstName,
  });
  if (file === undefined) return Promise.resolve(false);
  return contactExport.shareContact({ ...file, title: getLabel('btnContactCardShareFile') });
}

/** The address of the stored picture (the card's picture is a remote one). */
function pictureAddress(image: ContactRecord['image']): string | undefined {
  if (typeof image !== 'object' || image === null || Array.isArray(image)) return undefined;
  return 'uri' in image && typeof image.uri === 'string' ? image.uri : undefined;
}
