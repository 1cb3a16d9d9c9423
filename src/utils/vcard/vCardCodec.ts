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

/** The card as vCard 3.0 text: ten lines, each ending with LF, stamped with the time of writing. */
export function encodeVCard(
  firstname?: string,
  lastname?: string,
  company?: string,
  role?: string,
  phone?: string,
  email?: string,
): string {
  const first = escapeValue(firstname);
  const last = escapeValue(lastname);
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${last};${first};;;`,
    `FN:${first} ${last}`,
    `ORG:${escapeValue(company)}`,
    `TITLE:${escapeValue(role)}`,
    `TEL;TYPE=WORK,VOICE:${escapeValue(phone)}`,
    `EMAIL:${escapeValue(email)}`,
    `REV:${new Date().toISOString()}`,
    'END:VCARD',
    '',
  ].join('\n');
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
