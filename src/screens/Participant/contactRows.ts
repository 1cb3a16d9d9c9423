import { type LinkType, linkTypes } from '../../utils/linking';
import type { LabelKey } from '../../utils/translations';

type ContactField = { field: string; caption: LabelKey; linkType?: LinkType };

const PERSON_FIELDS: readonly ContactField[] = [
  { field: 'field_organisation', caption: 'txtInfoCompany' },
  { field: 'field_email_participant', caption: 'txtInfoEmail', linkType: linkTypes.EMAIL },
  { field: 'field_mobile_number', caption: 'txtInfoPhone', linkType: linkTypes.PHONE },
  {
    field: 'field_foreign_mobile_number',
    caption: 'txtInfoForeignPhone',
    linkType: linkTypes.PHONE,
  },
  { field: 'field_skype_id', caption: 'txtInfoSkype', linkType: linkTypes.SKYPE },
  { field: 'field_twitter_id', caption: 'txtInfoTwitter', linkType: linkTypes.TWITTER },
  { field: 'field_linkedin_id', caption: 'txtInfoLinkdedin', linkType: linkTypes.LINKEDIN },
];

const ORGANISATION_FIELDS: readonly ContactField[] = [
  { field: 'field_sector', caption: 'txtInfoSector' },
  { field: 'field_email', caption: 'txtInfoEmail', linkType: linkTypes.EMAIL },
  { field: 'field_website', caption: 'txtInfoWebsite', linkType: linkTypes.WEBSITE },
  { field: 'field_phone', caption: 'txtInfoPhone', linkType: linkTypes.PHONE },
  { field: 'field_address', caption: 'txtInfoAddress' },
];

export type ContactRow = ContactField & {
  /** The value as stored, which is what a link opens. */
  value: string;
};

/** A contact field's value: the text, or the first element of a list; nothing when empty. */
export function contactValue(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The rows of a person's or an organisation's page, in order, each only with a value. */
export function contactRows(
  record: Record<string, unknown>,
  isOrganisation: boolean,
): ContactRow[] {
  const rows: ContactRow[] = [];
  for (const entry of isOrganisation ? ORGANISATION_FIELDS : PERSON_FIELDS) {
    const value = contactValue(record[entry.field]);
    if (value !== undefined) rows.push({ ...entry, value });
  }
  return rows;
}
