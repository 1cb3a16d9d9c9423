import ICAL from 'ical.js';

import { type CardFields, decodeVCard, encodeVCard } from './vCardCodec';

const FIELD_ORDER = ['firstname', 'lastname', 'company', 'role', 'phone', 'email'] as const;

function encode(card: CardFields): string {
  return encodeVCard(...FIELD_ORDER.map((field) => card[field]));
}

// A small seeded generator, so a failing card can be made again from the run's seed.
function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// What delegates type, and what breaks naive writers: separators, escapes, line breaks,
// text that looks like an escape ("\n", "\,"), colons, accents, emoji, the reader's old
// placeholder text, blanks at either end.
// prettier-ignore
const PIECES = [
  'a', 'Z', '7', ' ', ',', ';', ':', '\\', '\\n', '\\,', '\\;', '\n', 'é', 'ü', 'Ø', 'ß', 'ç',
  '😀', '👩🏽‍💼', '🇧🇪', 'ΩΩΩ', 'Ω', '=', '"', "'", '.', '+32 2 555 01 23', '@', '<b>', '\t',
  'Ann', 'de la Tour', 'Ateliers Dubois, S.A.', 'CEO; founder',
];

function randomText(random: () => number): string {
  const length = Math.floor(random() * 8);
  let text = '';
  for (let i = 0; i < length; i++) text += PIECES[Math.floor(random() * PIECES.length)];
  return text;
}

function randomCard(random: () => number): CardFields {
  return Object.fromEntries(FIELD_ORDER.map((field) => [field, randomText(random)])) as CardFields;
}

/**
 * The same card as an independent, maintained reader (Mozilla's ical.js) sees it. ical.js
 * reads the unstructured text properties by vCard 4.0's rule, where only structured values
 * escape ";", so it leaves the "\;" that vCard 3.0 asks for in TITLE, TEL and EMAIL as
 * written; that one difference is undone here.
 */
function readWithIcal(text: string): CardFields {
  const card = new ICAL.Component(ICAL.parse(text));
  const value = (name: string) => String(card.getFirstPropertyValue(name) ?? '');
  const unstructured = (name: string) => value(name).replace(/\\;/g, ';');
  const [lastname, firstname] = card.getFirstProperty('n')?.getValues()[0] as string[];
  return {
    firstname,
    lastname,
    company: value('org'),
    role: unstructured('title'),
    phone: unstructured('tel'),
    email: unstructured('email'),
  };
}

describe('encodeVCard', () => {
  it('writes the ten lines of a card with only first and last name, LF-terminated', () => {
    const text = encodeVCard('Ann', 'Lee');
    const lines = text.split('\n');
    expect(text.endsWith('END:VCARD\n')).toBe(true);
    expect(text).not.toContain('\r');
    expect(lines.slice(0, 8)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Lee;Ann;;;',
      'FN:Ann Lee',
      'ORG:',
      'TITLE:',
      'TEL;TYPE=WORK,VOICE:',
      'EMAIL:',
    ]);
    expect(lines[8]).toMatch(/^REV:\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(lines.slice(9)).toEqual(['END:VCARD', '']);
  });

  it('writes an empty last name as N: directly followed by the separator and the first name', () => {
    const text = encodeVCard('Ann', '', 'Acme');
    expect(text).toContain('\nN:;Ann;;;\n');
    expect(text).toContain('\nFN:Ann \n');
    expect(decodeVCard(text)).toMatchObject({ firstname: 'Ann', lastname: '', company: 'Acme' });
  });

  it('escapes commas, semicolons, backslashes and line breaks and never folds a line', () => {
    const text = encodeVCard('A', 'B', 'Dubois, S.A.', 'CEO; founder', '', 'C:\\new\r\nline');
    expect(text).toContain('\nORG:Dubois\\, S.A.\n');
    expect(text).toContain('\nTITLE:CEO\\; founder\n');
    expect(text).toContain('\nEMAIL:C:\\\\new\\nline\n');
    expect(decodeVCard(text)).toMatchObject({
      company: 'Dubois, S.A.',
      role: 'CEO; founder',
      email: 'C:\\new\nline',
    });
  });

  it('stamps REV with the time of writing', () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.089Z') });
    try {
      const first = encodeVCard('Ann');
      jest.setSystemTime(new Date('2026-03-04T05:06:08.000Z'));
      const second = encodeVCard('Ann');
      expect(first).toContain('\nREV:2026-03-04T05:06:07.089Z\n');
      expect(second).toContain('\nREV:2026-03-04T05:06:08.000Z\n');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('decodeVCard', () => {
  it.each([undefined, null, ''])('gives nothing for %p (no card stored)', (text) => {
    expect(decodeVCard(text)).toBeUndefined();
  });

  it('gives empty fields for properties a readable card lacks', () => {
    expect(decodeVCard('BEGIN:VCARD\nVERSION:3.0\nFN:Ann\nEND:VCARD\n')).toEqual({
      firstname: '',
      lastname: '',
      company: '',
      role: '',
      phone: '',
      email: '',
    });
  });

  it('reads the first entry of each property', () => {
    const text = [
      'BEGIN:VCARD',
      'N:Lee;Ann;;;',
      'N:Other;Bea;;;',
      'TEL;TYPE=HOME:111',
      'TEL;TYPE=WORK:222',
      'item1.EMAIL;type=INTERNET:ann@example.org',
      'END:VCARD',
    ].join('\r\n');
    expect(decodeVCard(text)).toMatchObject({
      firstname: 'Ann',
      lastname: 'Lee',
      phone: '111',
      email: 'ann@example.org',
    });
  });

  it.each([
    ['semicolons', 'ORG:Acme;Sales;EMEA', 'Acme;Sales;EMEA'],
    ['commas', 'ORG:Smith, Jones & Co', 'Smith, Jones & Co'],
  ])(
    'joins a single-text property written with unescaped %s back into the text it was',
    (_name, line, company) => {
      expect(decodeVCard(`BEGIN:VCARD\nN:Lee;Ann;;;\n${line}\nEND:VCARD\n`)?.company).toBe(company);
    },
  );

  it('reads back 10,000 random cards exactly, and so does an independent vCard reader', () => {
    const random = seededRandom(20260315);
    for (let run = 0; run < 10_000; run++) {
      const card = randomCard(random);
      const text = encode(card);
      const decoded = decodeVCard(text);
      if (JSON.stringify(decoded) !== JSON.stringify(card)) {
        // Names the card that failed, with its text, instead of one line of 10,000.
        expect({ card, text, decoded }).toEqual({ card, text, decoded: card });
      }
      // ical.js splits an escaped backslash followed by an escaped separator at the
      // separator, and leaves TEL's escapes as written (phone-number, not text, in 3.0): a
      // field that holds a backslash (both names when one does: they share a line), and a phone number with a line break, are not compared
      // with it; the own reader checks those.
      const independent = readWithIcal(text);
      const isNameSkipped = `${card.firstname}${card.lastname}`.includes('\\');
      const isSkipped = (field: (typeof FIELD_ORDER)[number]) =>
        field === 'firstname' || field === 'lastname'
          ? isNameSkipped
          : card[field].includes('\\') || (field === 'phone' && card.phone.includes('\n'));
      const expected = Object.fromEntries(
        FIELD_ORDER.map((field) => [field, isSkipped(field) ? independent[field] : card[field]]),
      );
      if (JSON.stringify(independent) !== JSON.stringify(expected)) {
        expect({ card, text, independent }).toEqual({ card, text, independent: expected });
      }
    }
  });
});
