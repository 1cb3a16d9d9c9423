import type { CardFields } from './vCardCodec';

/**
 * The most characters (UTF-16 code units, as a text field counts them) each card field takes.
 * The whole vCard must fit the larger QR code (error correction M: 2,331 bytes at the largest
 * version). The worst character costs 3 bytes per code unit (a CJK letter in UTF-8; an
 * accent costs 2, an emoji 4 for its 2 units, an escaped comma 2), and the names are written
 * twice (N and FN): 3 × (2 × 60 + 2 × 60 + 150 + 150 + 40 + 120) + the fixed lines stays
 * about 100 bytes under the code's capacity. cardLimits.test.ts encodes the worst cards.
 */
export const CARD_FIELD_MAX_LENGTH: Readonly<Record<keyof CardFields, number>> = {
  firstname: 60,
  lastname: 60,
  company: 150,
  role: 150,
  phone: 40,
  email: 120,
};

/** The error correction of the larger (flyout) code, which sets the limits above. */
export const LARGE_QR_ECL = 'M';

/** A field is near its limit from this share of it on: the form then counts what is left. */
const NEAR_LIMIT_SHARE = 0.8;

/** How many characters are left in a field once it is near its limit; undefined before. */
export function charactersLeft(field: keyof CardFields, value: string): number | undefined {
  const max = CARD_FIELD_MAX_LENGTH[field];
  return value.length >= Math.floor(max * NEAR_LIMIT_SHARE)
    ? Math.max(0, max - value.length)
    : undefined;
}

/**
 * The field cut to its limit. A cut never splits a surrogate pair: the lone half it would
 * leave breaks the QR encoder.
 */
export function clipToLimit(field: keyof CardFields, value: string): string {
  const max = CARD_FIELD_MAX_LENGTH[field];
  if (value.length <= max) return value;
  const last = value.charCodeAt(max - 1);
  return value.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/** All six fields cut to their limits. */
export function clipCardFields(fields: CardFields): CardFields {
  return {
    firstname: clipToLimit('firstname', fields.firstname),
    lastname: clipToLimit('lastname', fields.lastname),
    company: clipToLimit('company', fields.company),
    role: clipToLimit('role', fields.role),
    phone: clipToLimit('phone', fields.phone),
    email: clipToLimit('email', fields.email),
  };
}
