import { create } from 'qrcode';

import { CARD_FIELD_MAX_LENGTH, charactersLeft, clipCardFields, LARGE_QR_ECL } from './cardLimits';
import { type CardFields, encodeVCard } from './vCardCodec';

const FIELDS = Object.keys(CARD_FIELD_MAX_LENGTH) as (keyof CardFields)[];

/** Every field filled to its limit with one character, repeated. */
function fullCard(character: string): string {
  const fields = Object.fromEntries(
    FIELDS.map((field) => [field, character.repeat(CARD_FIELD_MAX_LENGTH[field])]),
  ) as CardFields;
  const { firstname, lastname, company, role, phone, email } = clipCardFields(fields);
  return encodeVCard(firstname, lastname, company, role, phone, email);
}

function encodes(text: string): boolean {
  try {
    create(text, { errorCorrectionLevel: LARGE_QR_ECL });
    return true;
  } catch {
    return false;
  }
}

describe('card field limits', () => {
  // The worst texts per character a field can count: 3 bytes (CJK), 2 bytes (accents,
  // escaped separators and backslashes), 4 bytes for two units (emoji).
  it.each([['中'], ['é'], ['😀'], [','], [';'], ['\\'], ['\n'], ['x']])(
    'a card full of %j still fits the larger QR code',
    (character) => {
      expect(encodes(fullCard(character))).toBe(true);
    },
  );

  it('leave room that a card over them would not have', () => {
    // Without the limits the card of the first fault (3,000 letters of organisation) does not fit.
    expect(encodes(encodeVCard('Eve', '', 'x'.repeat(3000)))).toBe(false);
    expect(encodes(encodeVCard('中'.repeat(800)))).toBe(false);
  });

  it.each([
    ['firstname', '', undefined],
    ['firstname', 'x'.repeat(47), undefined],
    ['firstname', 'x'.repeat(48), 12],
    ['firstname', 'x'.repeat(60), 0],
    ['company', 'x'.repeat(149), 1],
  ] as const)('%s of %j has %j characters left', (field, value, left) => {
    expect(charactersLeft(field, value)).toBe(left);
  });
});
