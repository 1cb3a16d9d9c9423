import type { IconTag } from '../../assets/icons';
import type { LabelKey } from '../../utils/translations';
import { decodeVCard } from '../../utils/vcard';
import type { ContactRecord } from '../contactCard';

export type ContactCardType = 'linkedin' | 'vCard' | 'connect';

export type ContactCardRow = {
  type: ContactCardType;
  label: LabelKey;
  /** What the QR code holds; empty for no code. */
  qrText: string;
  cornerIcon?: IconTag;
  menuEntries: readonly LabelKey[];
  /** The name the code reads out with: the card's name, or the profile address. */
  name: string;
};

/** "linkedin" when a profile address is stored, else "vCard" when a card is, else "connect". */
export function cardTypeOf(contact: ContactRecord): ContactCardType {
  if (contact.linkedin) return 'linkedin';
  if (contact.vCard) return 'vCard';
  return 'connect';
}

function cardName(vCard: string): string {
  const fields = decodeVCard(vCard);
  return fields === undefined ? '' : `${fields.firstname} ${fields.lastname}`.trim();
}

export function cardRowOf(contact: ContactRecord): ContactCardRow {
  switch (cardTypeOf(contact)) {
    case 'linkedin':
      return {
        type: 'linkedin',
        label: 'txtShareLinkedin',
        qrText: contact.linkedin ?? '',
        cornerIcon: 'linkedin',
        menuEntries: ['btnContactCardShareFile', 'btnContactCardDisconnect'],
        name: contact.linkedin ?? '',
      };
    case 'vCard':
      return {
        type: 'vCard',
        label: 'txtShareVCard',
        qrText: contact.vCard ?? '',
        menuEntries: ['btnContactCardEdit', 'btnContactCardShareFile', 'btnContactCardRemove'],
        name: cardName(contact.vCard ?? ''),
      };
    default:
      return { type: 'connect', label: 'txtConnect', qrText: '', menuEntries: [], name: '' };
  }
}
