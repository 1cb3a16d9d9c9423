/**
 * A person as a vCard file for the phone's own address book: a participant of the directory,
 * or the delegate's own business card. Pure code: the files are handed over by the
 * `contactExport` adapter.
 */
import { decodeASCII } from './format';
import { Linking, linkTypes } from './linking';
import { decodeVCard, encodeContactVCard } from './vcard';

export type ContactFile = {
  /** A bare file name safe on every file system, ending in ".vcf". */
  fileName: string;
  /** The vCard 3.0 text. */
  text: string;
};

/** The delegate's own card as the business-card entries hold it. */
export type OwnCardEntries = {
  vCard?: string | null;
  linkedInUrl?: string | null;
  pictureUrl?: string | null;
  firstName?: string | null;
};

const EXTENSION = '.vcf';
const FALLBACK_NAME = 'contact';
// File systems count a name's length in bytes (255 on most); the extension and a copy number
// a system may add ("Ann Lee (2).vcf") stay well within that.
const MAX_NAME_BYTES = 120;
// The marks that turn the reading direction of what follows: in a name they could make
// "exe.vcf" read as "fcv.exe".
const DIRECTION_MARKS = '\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069';
// Control characters and direction marks stand in no file name and no contact field; a field
// keeps its line breaks (the card writes them escaped) and its tabs become blanks.
const CONTROL = new RegExp(`[\\u0000-\\u001f\\u007f-\\u009f${DIRECTION_MARKS}]`, 'g');
const CONTROL_BUT_BREAKS = new RegExp(
  `[\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f-\\u009f${DIRECTION_MARKS}]`,
  'g',
);
// Folder separators and the characters Windows and Android's shared storage refuse.
const RESERVED_CHARACTERS = /[/\\:*?"<>|]/g;
// Names Windows keeps for devices, alone or before an extension, in any letter case.
const DEVICE_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])(\.|$)/i;

/** The UTF-8 length of a text, counted without encoding it. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The text cut to at most `limit` UTF-8 bytes, at a character's end (never inside one). */
function cutToBytes(text: string, limit: number): string {
  let cut = '';
  for (const char of text) {
    if (utf8Length(cut + char) > limit) break;
    cut += char;
  }
  // A joiner or variation mark left at the end belongs to a character that was cut off.
  return cut.replace(/[\u200d\ufe0e\ufe0f]+$/, '');
}

/**
 * A file name for a person's card: the name with control characters dropped, separators and
 * reserved characters replaced, no leading or trailing dots or blanks, never a device name, at
 * most 120 bytes, and ".vcf" after it; "contact.vcf" when nothing of the name is left.
 */
export function contactFileName(name: string): string {
  let base = name
    .normalize('NFC')
    .replace(/\s+/g, ' ')
    .replace(CONTROL, '')
    .replace(RESERVED_CHARACTERS, '-');
  const trimEnds = (text: string) => text.replace(/^[\s.]+|[\s.]+$/g, '');
  base = trimEnds(cutToBytes(trimEnds(base), MAX_NAME_BYTES));
  if (base === '') base = FALLBACK_NAME;
  if (DEVICE_NAME.test(base)) base = `_${base}`;
  return `${base}${EXTENSION}`;
}

/** A field as plain text: character references replaced, control characters dropped. */
function plainText(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return decodeASCII(text)
    .replace(/\t/g, ' ')
    .replace(CONTROL_BUT_BREAKS, '')
    .replace(/\r\n?/g, '\n')
    .trim();
}

/** Every non-empty value of a field that holds one text or a list of them. */
function plainValues(value: unknown): string[] {
  const values = Array.isArray(value) ? value : [value];
  return values.map(plainText).filter((text) => text !== '');
}

/** The values of these fields, each once, in order. */
function distinctValues(record: Record<string, unknown>, fields: readonly string[]): string[] {
  return [...new Set(fields.flatMap((field) => plainValues(record[field])))];
}

/** A name on one line: blanks and line breaks between its words made single blanks. */
function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The directory holds one name: the last word is taken as the family name and the words
 * before it as the given names, which is how an address book sorts and shows it.
 */
function splitName(name: string): { firstname: string; lastname: string } {
  const blank = name.lastIndexOf(' ');
  if (blank === -1) return { firstname: name, lastname: '' };
  return { firstname: name.slice(0, blank), lastname: name.slice(blank + 1) };
}

/**
 * The address of a profile on a network, from the name the directory holds (the card's writer
 * percent-encodes what an address may not hold).
 */
function profileAddress(type: string, value: unknown): string[] {
  return plainValues(value)
    .slice(0, 1)
    .map((name) => Linking.urlForType(type, name) ?? '');
}

/**
 * A participant's card, from whatever the stored record holds: with its details, every
 * mail address and phone number; without them (never loaded), the name, organisation and
 * picture of the list. `photo` is the picture's address, when the person has one.
 */
export function participantContactFile(
  record: Record<string, unknown>,
  photo?: string,
): ContactFile {
  const name = oneLine(plainText(record.title));
  const text = encodeContactVCard({
    ...splitName(name),
    fullName: name,
    company: oneLine(plainText(record.field_organisation)),
    role: plainText(record.field_function),
    phones: distinctValues(record, ['field_mobile_number', 'field_foreign_mobile_number']),
    phoneType: 'CELL',
    emails: distinctValues(record, ['field_email_participant']),
    urls: [
      ...profileAddress(linkTypes.LINKEDIN, record.field_linkedin_id),
      ...profileAddress(linkTypes.TWITTER, record.field_twitter_id),
    ],
    photo,
  });
  return { fileName: contactFileName(name), text };
}

/**
 * The delegate's own card: the typed card's fields (or, for a card taken from LinkedIn, the
 * stored first name), the profile address and the picture's address when they are stored.
 * Nothing when no card is stored.
 */
export function ownCardContactFile(entries: OwnCardEntries): ContactFile | undefined {
  const typed = decodeVCard(entries.vCard);
  const profile = entries.linkedInUrl ?? '';
  if (typed === undefined && profile === '') return undefined;
  const firstname = typed?.firstname ?? plainText(entries.firstName);
  const lastname = typed?.lastname ?? '';
  const name = oneLine(`${firstname} ${lastname}`);
  const text = encodeContactVCard({
    firstname,
    lastname,
    fullName: name,
    company: typed?.company,
    role: typed?.role,
    phones: [typed?.phone ?? ''],
    emails: [typed?.email ?? ''],
    urls: [profile],
    photo: entries.pictureUrl ?? undefined,
  });
  return { fileName: contactFileName(name), text };
}
