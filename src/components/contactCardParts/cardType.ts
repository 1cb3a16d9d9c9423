import type { IconTag } from '../../assets/icons';
import type { LabelKey } from '../../utils/translations';
import { decodeVCard } from '../../utils/vcard';
import type { ContactRecord } from '../contactCard';

export type ContactCardType = 'linkedin' | 'vCard' | 'connect';

/** What an entry of the card's menu does: the card acts on this, never on the entry's place. */
export type CardMenuAction = 'edit' | 'shareFile' | 'remove';

export type CardMenuEntry = {
  action: CardMenuAction;
  label: LabelKey;
  /** Drawn as destructive where the platform marks one entry so (the iOS action sheet). */
  isDestructive?: boolean;
};

const EDIT: CardMenuEntry = { action: 'edit', label: 'btnContactCardEdit' };
const SHARE_FILE: CardMenuEntry = { action: 'shareFile', label: 'btnContactCardShareFile' };
const REMOVE: CardMenuEntry = {
  action: 'remove',
  label: 'btnContactCardRemove',
  isDestructive: true,
};
// A LinkedIn card is removed the same way; the entry says what that means for it.
const DISCONNECT: CardMenuEntry = { ...REMOVE, label: 'btnContactCardDisconnect' };

export type ContactCardRow = {
  type: ContactCardType;
  label: LabelKey;
  /** What the QR code holds; empty for no code. */
  qrText: string;
  cornerIcon?: IconTag;
  menuEntries: readonly CardMenuEntry[];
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
        menuEntries: [SHARE_FILE, DISCONNECT],
        name: contact.linkedin ?? '',
      };
    case 'vCard':
      return {
        type: 'vCard',
        label: 'txtShareVCard',
        qrText: contact.vCard ?? '',
        menuEntries: [EDIT, SHARE_FILE, REMOVE],
        name: cardName(contact.vCard ?? ''),
      };
    default:
      return { type: 'connect', label: 'txtConnect', qrText: '', menuEntries: [], name: '' };
  }
}
