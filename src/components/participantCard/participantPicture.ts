import { ICONS } from '../../assets/icons';
import { BASE_API_HOST } from '../../config/settings';
import { format } from '../../utils/format';
import type { PictureSource } from '../picture';

type DirectoryRecord = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture of a person or the logo of an organisation, at the content service's host. */
export function participantPicture(
  record: DirectoryRecord,
  isOrganisation: boolean,
): { source: string | undefined; fallback: PictureSource } {
  const path = text(isOrganisation ? record.field_logo : record.field_picture);
  return {
    source: path === '' ? undefined : `${BASE_API_HOST}${path}`,
    fallback: isOrganisation ? ICONS.company : ICONS.profileIcon,
  };
}

/** What a screen reader says for a card: a person's name and organisation, an organisation's name. */
export function participantAccessibilityName(
  record: DirectoryRecord,
  isOrganisation: boolean,
): string {
  const name = text(record.title);
  const organisation = isOrganisation ? '' : format.decodeASCII(record.field_organisation);
  return organisation === '' ? name : `${name}, ${organisation}`;
}

/** Whether the record carries a LinkedIn name, shown as a mark on its card. */
export function hasLinkedIn(record: DirectoryRecord): boolean {
  return text(record.field_linkedin_id) !== '';
}
