import { parse, separatorOf, type VCardProperties, type VCardValue } from './vCardReader';

/** The six fields of the delegate's hand-made business card. */
export type CardFields = {
  firstname: string;
  lastname: string;
  company: string;
  role: string;
  phone: string;
  email: string;
};

/**
 * A text value as vCard 3.0 writes it: the backslash first (so the escapes added after it
 * stay single), then commas, semicolons and line breaks (CR LF and CR read as one break).
 */
function escapeValue(value: string | undefined): string {
  return (value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A contact as a vCard for another address book: every list may hold several entries. */
export type ContactVCardFields = {
  firstname?: string;
  lastname?: string;
  /** The name as shown (FN); by default the first and the last name joined with a blank. */
  fullName?: string;
  company?: string;
  role?: string;
  phones?: readonly string[];
  /** The TYPE of every phone number: a work line (the default) or a mobile one. */
  phoneType?: 'WORK' | 'CELL';
  emails?: readonly string[];
  /** Web addresses (profiles); only http and https ones are written. */
  urls?: readonly string[];
  /** The address of the picture, written as a reference to it (never its content). */
  photo?: string;
};

// Characters a URI may hold as they are; everything else is percent-encoded, the vCard
// separators "," and ";" among them, so that no reader splits the address at them.
const URI_SAFE = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+=%]/;

/** One character percent-encoded; a lone surrogate (no character at all) is dropped. */
function percentEncoded(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    return '';
  }
}

/**
 * A web address as a vCard URI value: http and https only, with every character a URI may not
 * hold percent-encoded (so no blank, control character or separator ends or splits it).
 */
function uriValue(address: string | undefined): string | undefined {
  const trimmed = (address ?? '').trim();
  if (!/^https?:\/\/[^/\s]/i.test(trimmed)) return undefined;
  let uri = '';
  for (const char of trimmed) uri += URI_SAFE.test(char) ? char : percentEncoded(char);
  return uri;
}

type CardLines = {
  fields: ContactVCardFields;
  /** Whether a property without a value is still written (the stored card's fixed form). */
  writesEmpty: boolean;
};

function propertyLines(
  name: string,
  values: readonly (string | undefined)[],
  writesEmpty: boolean,
) {
  const written = values.filter((value) => value !== undefined && value !== '');
  if (written.length > 0) return written.map((value) => `${name}:${escapeValue(value)}`);
  return writesEmpty ? [`${name}:`] : [];
}

function cardText({ fields, writesEmpty }: CardLines): string {
  const first = escapeValue(fields.firstname);
  const last = escapeValue(fields.lastname);
  const fullName =
    fields.fullName === undefined ? `${first} ${last}` : escapeValue(fields.fullName);
  const urls = (fields.urls ?? []).map(uriValue).filter((url) => url !== undefined);
  const photo = uriValue(fields.photo);
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${last};${first};;;`,
    `FN:${fullName}`,
    ...propertyLines('ORG', [fields.company], writesEmpty),
    ...propertyLines('TITLE', [fields.role], writesEmpty),
    ...propertyLines(
      `TEL;TYPE=${fields.phoneType ?? 'WORK'},VOICE`,
      fields.phones ?? [],
      writesEmpty,
    ),
    ...propertyLines('EMAIL', fields.emails ?? [], writesEmpty),
    ...urls.map((url) => `URL:${url}`),
    ...(photo === undefined ? [] : [`PHOTO;VALUE=uri:${photo}`]),
    `REV:${new Date().toISOString()}`,
    'END:VCARD',
    '',
  ].join('\n');
}

/** The card as vCard 3.0 text: ten lines, each ending with LF, stamped with the time of writing. */
export function encodeVCard(
  firstname?: string,
  lastname?: string,
  company?: string,
  role?: string,
  phone?: string,
  email?: string,
): string {
  return cardText({
    fields: { firstname, lastname, company, role, phones: [phone ?? ''], emails: [email ?? ''] },
    writesEmpty: true,
  });
}

/**
 * A contact as vCard 3.0 text in the same form, for a file another address book imports: the
 * properties without a value are left out, and a property with several values is written once
 * for each.
 */
export function encodeContactVCard(fields: ContactVCardFields): string {
  return cardText({ fields, writesEmpty: false });
}

/**
 * A single-text property that reads back as a list (a card written before its values were
 * escaped) is joined again at the separator it was split at, so the text comes back whole.
 */
function asText(value: VCardValue | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return value.join(separatorOf(value) ?? ';');
}

function firstValue(properties: VCardProperties, name: string): VCardValue | undefined {
  return properties[name]?.[0]?.value;
}

/** The six fields of a stored card; nothing when no card is stored. */
export function decodeVCard(text: string | null | undefined): CardFields | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  const properties = parse(text);
  const name = firstValue(properties, 'n');
  const components = name === undefined ? [] : typeof name === 'string' ? [name] : name;
  return {
    firstname: components[1] ?? '',
    lastname: components[0] ?? '',
    company: asText(firstValue(properties, 'org')),
    role: asText(firstValue(properties, 'title')),
    phone: asText(firstValue(properties, 'tel')),
    email: asText(firstValue(properties, 'email')),
  };
}
