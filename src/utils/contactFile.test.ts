/*
 * Writes contact cards from directory records and from the delegate's stored entries, then reads
 * the text back with a separate reader and compares the fields. Because that reader is not the
 * app's own, an escaping mistake shared by the app's writer and parser still shows. The expected
 * values build on one empty contact, to which a case adds what it should find. File names are
 * tested apart, since they follow the rules of file systems and not those of vCard.
 */
import { type ReadContact, readContactFile } from '../test/readContactFile';
import { contactFileName, ownCardContactFile, participantContactFile } from './contactFile';
import { encodeVCard, parse } from './vcard';

const PICTURE = 'http://127.0.0.1:4010/pictures/participants/7.png';
/**
 * A participant's phones are written with the type CELL; the delegate's own number reads back as
 * WORK instead, so this helper does not fit the own-card cases.
 */
const mobile = (number: string) => ({ number, type: ['CELL', 'VOICE'] });
/**
 * Spread first in an expected contact, so the fields after it override the empty ones. The arrays
 * are shared between cases and must not be changed in place.
 */
const none = { company: '', role: '', phones: [], emails: [], urls: [] };

/**
 * Label, stored record and the contact expected back. The version is left out because the test
 * adds it for all the cases.
 */
type PersonCase = [string, Record<string, unknown>, Omit<ReadContact, 'version'>];

// What the directory holds, and what breaks a careless writer: accents, emoji, separators,
// line breaks, character references, control characters, lists of numbers and addresses.
// prettier-ignore
const people: PersonCase[] = [
  ['accents', {
    title: 'Élodie Müller-Çelik', field_organisation: 'Société Générale',
    field_function: 'Directrice générale', field_mobile_number: '+33 6 12 34 56 78',
    field_email_participant: 'élodie@société.fr',
  }, {
    ...none, firstname: 'Élodie', lastname: 'Müller-Çelik', fullName: 'Élodie Müller-Çelik',
    company: 'Société Générale', role: 'Directrice générale',
    phones: [mobile('+33 6 12 34 56 78')], emails: ['élodie@société.fr'],
  }],
  ['emoji', {
    title: 'Ana 👩🏽‍💼 Silva', field_organisation: '🇧🇪 Trade & Co 😀', field_function: 'Founder 🚀',
  }, {
    ...none, firstname: 'Ana 👩🏽‍💼', lastname: 'Silva', fullName: 'Ana 👩🏽‍💼 Silva',
    company: '🇧🇪 Trade & Co 😀', role: 'Founder 🚀',
  }],
  ['commas', {
    title: 'Jean, Luc Dubois', field_organisation: 'Ateliers Dubois, S.A.',
    field_function: 'CEO, founder', field_email_participant: 'jl,dubois@example.org',
  }, {
    ...none, firstname: 'Jean, Luc', lastname: 'Dubois', fullName: 'Jean, Luc Dubois',
    company: 'Ateliers Dubois, S.A.', role: 'CEO, founder', emails: ['jl,dubois@example.org'],
  }],
  ['semicolons', {
    title: 'Ann;Marie Lee', field_organisation: 'Lee; Partners', field_function: 'CEO; founder',
    field_mobile_number: '+32 2 555 01 23;5',
  }, {
    ...none, firstname: 'Ann;Marie', lastname: 'Lee', fullName: 'Ann;Marie Lee',
    company: 'Lee; Partners', role: 'CEO; founder', phones: [mobile('+32 2 555 01 23;5')],
  }],
  ['line breaks in the title', {
    title: 'Bo Chen', field_function: 'Head of Sales\nEMEA\r\nand APAC\rteam',
  }, {
    ...none, firstname: 'Bo', lastname: 'Chen', fullName: 'Bo Chen',
    role: 'Head of Sales\nEMEA\nand APAC\nteam',
  }],
  ['no mail and several phones', {
    title: 'Piet de Vries', field_mobile_number: ['+32 470 11 22 33', '+32 2 555 01 23', ''],
    field_foreign_mobile_number: '+1 555 0100', field_email_participant: '',
  }, {
    ...none, firstname: 'Piet de', lastname: 'Vries', fullName: 'Piet de Vries',
    phones: [mobile('+32 470 11 22 33'), mobile('+32 2 555 01 23'), mobile('+1 555 0100')],
  }],
  ['several mail addresses, a number as a number, a phone given twice', {
    title: 'Mia Roth', field_email_participant: ['mia@a.example', 'mia@b.example'],
    field_mobile_number: [4701122, '+32 2'], field_foreign_mobile_number: '+32 2',
  }, {
    ...none, firstname: 'Mia', lastname: 'Roth', fullName: 'Mia Roth',
    phones: [mobile('4701122'), mobile('+32 2')], emails: ['mia@a.example', 'mia@b.example'],
  }],
  ['character references, control characters and stray blanks', {
    title: '  Tom\u0007  O&#039;Hara\u202e ', field_organisation: 'Smith &amp; Sons\u0000',
    field_function: 'Sales\tlead\u2066', field_twitter_id: 'tomoh', field_linkedin_id: 'tom ohara',
  }, {
    ...none, firstname: 'Tom', lastname: "O'Hara", fullName: "Tom O'Hara",
    company: 'Smith & Sons', role: 'Sales lead',
    urls: ['https://www.linkedin.com/in/tom%20ohara', 'https://twitter.com/tomoh'],
  }],
  ['one name only, nothing else (the list before the details)', { title: 'Cher' }, {
    ...none, firstname: 'Cher', lastname: '', fullName: 'Cher',
  }],
  ['values that are no text', {
    title: 'Eva Sand', field_organisation: { name: 'x' }, field_function: null,
    field_mobile_number: [{}, true, Number.NaN], field_email_participant: 42,
  }, {
    ...none, firstname: 'Eva', lastname: 'Sand', fullName: 'Eva Sand', emails: ['42'],
  }],
];

describe('participantContactFile', () => {
  // In the case with a repeated phone, 4701122 becomes text and "+32 2", held by both phone
  // fields, is written once. Objects, booleans and NaN come out as empty text and are dropped,
  // while the number 42 survives as "42". The LinkedIn address comes before the Twitter one,
  // whatever the order of the record's fields.
  it.each(people)(
    'writes a card that an independent reader reads back whole: %s',
    (_, record, expected) => {
      const { text } = participantContactFile(record);
      // `toEqual` takes a missing property and an undefined one as equal, so the cases without a
      // picture need not name `photo`.
      expect(readContactFile(text)).toEqual({ version: '3.0', ...expected });
      // The app's own reader agrees on the separators (its TITLE is one text, never a list).
      expect(parse(text).title?.[0].value ?? '').toBe(expected.role);
    },
  );

  it('writes a person the list holds (details never loaded) with the list’s fields', () => {
    const listed = {
      nid: '7',
      title: 'Anna Smith',
      field_organisation: 'Annex Group',
      field_picture: '/pictures/participants/7.png',
      field_linkedin_id: 'annasmith',
      isParticipant: true,
    };
    // The picture comes from the second argument alone: the relative path in `field_picture` is
    // not read by the writer, so the caller has to pass a full address.
    expect(readContactFile(participantContactFile(listed, PICTURE).text)).toEqual({
      version: '3.0',
      ...none,
      firstname: 'Anna',
      lastname: 'Smith',
      fullName: 'Anna Smith',
      company: 'Annex Group',
      urls: ['https://www.linkedin.com/in/annasmith'],
      photo: { address: PICTURE, valueType: 'uri' },
    });
  });

  it('leaves out the properties without a value, so no address book gets empty entries', () => {
    // Cutting at the first colon or semicolon leaves the bare property name, with or without
    // parameters. The empty last entry shows that the text ends with a line break. N stays
    // although "Cher" has no family name.
    const lines = participantContactFile({ title: 'Cher' }).text.split('\n');
    expect(lines.map((line) => line.split(/[:;]/)[0])).toEqual([
      'BEGIN',
      'VERSION',
      'N',
      'FN',
      'REV',
      'END',
      '',
    ]);
  });

  // The third value is the address as it must stand in the card; undefined means that no picture
  // is written. Commas and semicolons are encoded because they are separators in a vCard.
  it.each([
    [
      'a blank and separators, percent-encoded',
      'https://h.example/p/a b,c;d.png',
      'https://h.example/p/a%20b%2Cc%3Bd.png',
    ],
    [
      'a line break, percent-encoded',
      'https://h.example/p\n/1.png',
      'https://h.example/p%0A/1.png',
    ],
    ['no web address', 'file:///data/user/0/photo.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no host', 'https:///p.png', undefined],
  ])('writes a picture address with %s as a reference only', (_, address, written) => {
    const { text } = participantContactFile({ title: 'Ann Lee' }, address);
    expect(readContactFile(text).photo?.address).toBe(written);
    // Counted in the raw text as well, so a refused address cannot leave an empty PHOTO line
    // behind that the reader might pass over.
    expect(text.split('\n').filter((line) => line.startsWith('PHOTO'))).toHaveLength(
      written === undefined ? 0 : 1,
    );
  });

  it('names the file after the person', () => {
    expect(participantContactFile({ title: 'Élodie Müller' }).fileName).toBe('Élodie Müller.vcf');
  });
});

describe('ownCardContactFile', () => {
  // Built in the form the card is stored in, so the fields are escaped here, decoded by
  // `ownCardContactFile` and escaped again. The comma, the semicolon and the line break have to
  // survive both rounds.
  const typed = encodeVCard(
    'Zoë',
    'Dubois',
    'Ateliers, S.A.',
    'CEO; founder\nBrussels',
    '+32 2',
    'zoe@example.org',
  );

  const zoe = {
    ...none,
    firstname: 'Zoë',
    lastname: 'Dubois',
    fullName: 'Zoë Dubois',
    company: 'Ateliers, S.A.',
    role: 'CEO; founder\nBrussels',
    phones: [{ number: '+32 2', type: ['WORK', 'VOICE'] }],
    emails: ['zoe@example.org'],
  };

  // Fields of a typed card win over the stored first name: with both present, "Other" is ignored
  // and only the profile address is added. An empty picture address counts as none.
  it.each([
    ['a typed card', { vCard: typed }, zoe],
    [
      'a typed card with a picture',
      { vCard: encodeVCard('Ann'), pictureUrl: PICTURE },
      {
        ...none,
        firstname: 'Ann',
        lastname: '',
        fullName: 'Ann',
        photo: { address: PICTURE, valueType: 'uri' },
      },
    ],
    [
      'a card taken from LinkedIn',
      { linkedInUrl: 'https://www.linkedin.com/in/ann-lee', pictureUrl: '', firstName: 'Ann 😀' },
      {
        ...none,
        firstname: 'Ann 😀',
        lastname: '',
        fullName: 'Ann 😀',
        urls: ['https://www.linkedin.com/in/ann-lee'],
      },
    ],
    [
      'both: the typed fields and the profile',
      { vCard: typed, linkedInUrl: 'https://www.linkedin.com/in/zoe', firstName: 'Other' },
      { ...zoe, urls: ['https://www.linkedin.com/in/zoe'] },
    ],
  ])('writes %s as the independent reader reads it', (_, entries, expected) => {
    const file = ownCardContactFile(entries);
    // When no file is made, `file &&` passes undefined on, so the comparison fails with a clear
    // difference instead of a thrown error.
    expect(file && readContactFile(file.text)).toEqual({ version: '3.0', ...expected });
  });

  it('names the file after the card', () => {
    expect(ownCardContactFile({ vCard: typed })?.fileName).toBe('Zoë Dubois.vcf');
    // A profile address alone is enough for a card, but it gives no name, so the file takes the
    // fallback name.
    expect(ownCardContactFile({ linkedInUrl: 'https://x.example/in/a' })?.fileName).toBe(
      'contact.vcf',
    );
  });

  // A stored first name is not a card by itself: without a typed card or a profile address there
  // is nothing to export.
  it.each([
    ['nothing stored', {}],
    ['empty entries', { vCard: '', linkedInUrl: '', firstName: 'Ann' }],
    ['removed entries', { vCard: null, linkedInUrl: null, pictureUrl: null }],
  ])('gives no file for %s', (_, entries) => {
    expect(ownCardContactFile(entries)).toBeUndefined();
  });
});

describe('contactFileName', () => {
  // The order of the steps shows in the results. Blanks are merged before control characters are
  // dropped, so a tab becomes a blank and does not join two words. Reserved characters are
  // replaced before the ends are trimmed: "../../etc/passwd" becomes "..-..-etc-passwd", then
  // loses its leading dots. "Console" stays as it is, because a device name must be followed by a
  // dot or the end.
  it.each([
    ['Anna Smith', 'Anna Smith.vcf'],
    ['Ana 👩🏽‍💼 Silva', 'Ana 👩🏽‍💼 Silva.vcf'],
    // Decomposed accents are composed, so the same name is the same file on every system.
    ['E\u0301lodie', 'Élodie.vcf'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a-b-c-d-e-f-g-h-i-j.vcf'],
    ['../../etc/passwd', '-..-etc-passwd.vcf'],
    ['Tab\tand\nbreak', 'Tab and break.vcf'],
    ['null\u0000bell\u0007del\u007f', 'nullbelldel.vcf'],
    // The direction mark would make the name read as "Annfcv.exe".
    ['Ann\u202eexe.', 'Annexe.vcf'],
    ['  ...hidden. . ', 'hidden.vcf'],
    ['CON', '_CON.vcf'],
    ['nul.txt', '_nul.txt.vcf'],
    ['Com1', '_Com1.vcf'],
    ['LPT¹', '_LPT¹.vcf'],
    ['Console', 'Console.vcf'],
    ['', 'contact.vcf'],
    ['...', 'contact.vcf'],
    ['\u0000\u202e', 'contact.vcf'],
  ])('makes %j into %j', (name, fileName) => {
    expect(contactFileName(name)).toBe(fileName);
  });

  // Whole characters are added while they fit. "ab" and 29 emoji of 4 bytes make 118, and a
  // thirtieth would make 122. In the joined emoji, 112 + 4 + 3 bytes reach 119 with the joiner,
  // the second half does not fit, and the joiner left at the end is removed. A blank that lands on
  // byte 120 is trimmed after the cut.
  it.each([
    ['latin letters', 'a'.repeat(300), 'a'.repeat(120)],
    ['accents (two bytes each)', 'é'.repeat(100), 'é'.repeat(60)],
    ['emoji, never cut inside one', 'ab' + '😀'.repeat(40), 'ab' + '😀'.repeat(29)],
    ['a joined emoji, never left with its joiner', 'x'.repeat(112) + '👩‍💼', 'x'.repeat(112) + '👩'],
    ['a blank at the cut', 'a'.repeat(119) + ' b', 'a'.repeat(119)],
  ])('keeps a long name of %s within 120 bytes', (_, name, base) => {
    const fileName = contactFileName(name);
    expect(fileName).toBe(`${base}.vcf`);
    // The limit holds for the name before the extension, so the full file name may reach 124
    // bytes. The encoder checks the code's own byte count independently.
    expect(new TextEncoder().encode(base).length).toBeLessThanOrEqual(120);
  });
});
