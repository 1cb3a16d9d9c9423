/*
 * Runs the directory search over a small fixed directory of five people and three organisations.
 * The index is built once from both lists and shared by most of the tests; the helper turns result
 * rows into titles, so an expectation shows the matches and their order. The blank-name test
 * builds its own index.
 */
import type { Organisation, Participant } from './reducer';
import { buildSearchIndex, searchDirectory } from './searchIndex';

/**
 * Without an organisation the field stays undefined and is indexed as empty text, so Johann Berg
 * is found by name alone.
 */
const person = (nid: string, title: string, field_organisation?: string): Participant => ({
  nid,
  title,
  field_organisation,
  field_organisation_type: [''],
  isParticipant: true,
});

// Both lists as the service leaves them: sorted by name.
const people = [
  person('1', 'Anna', 'Solo Ltd'),
  person('2', 'Anna Smith', 'Port &amp; Co'),
  person('3', 'Bruno Keller', 'Hannover Fairs'),
  person('4', 'Claire Dubois', 'École Centrale'),
  person('5', 'Johann Berg'),
];
const organisations: Organisation[] = [
  { nid: '10', title: 'Annex Group' },
  { nid: '11', title: 'École Centrale' },
  { nid: '12', title: 'Hannover Fairs' },
];
const index = buildSearchIndex(people, organisations);

const found = (query: string) =>
  searchDirectory(index, query).map(({ record, isOrganisation }) =>
    isOrganisation ? `org ${record.title}` : record.title,
  );

describe('searchDirectory', () => {
  // A match may sit inside a word or in the organisation: 'ann' reaches Bruno Keller through
  // Hannover. The space in 'anna ' drops Anna, whose name ends there.
  it.each([
    [
      'ann',
      [
        'Anna',
        'Anna Smith',
        'Bruno Keller',
        'Johann Berg',
        'org Annex Group',
        'org Hannover Fairs',
      ],
    ],
    ['ANNA', ['Anna', 'Anna Smith']],
    ['anna ', ['Anna Smith']],
    ['ecole', []],
    ['école', ['Claire Dubois', 'org École Centrale']],
    ['&amp;', ['Anna Smith']],
    ['ltd', ['Anna']],
    ['zzz', []],
  ])('%p finds %p', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('finds the whole directory, people first, for the empty query', () => {
    expect(found('')).toHaveLength(people.length + organisations.length);
    // The five people take places 0 to 4, so place 5 holds the first organisation.
    expect(found('')[5]).toBe('org Annex Group');
  });

  it('lists a person once when both the name and the organisation match', () => {
    expect(found('o')).toEqual([
      'Anna',
      'Anna Smith',
      'Bruno Keller',
      'Claire Dubois',
      'Johann Berg',
      'org Annex Group',
      'org École Centrale',
      'org Hannover Fairs',
    ]);
  });

  it('never matches across a name and an organisation, or across two records', () => {
    // Anna Smith's joined texts hold exactly this sequence; a query with a gap character is
    // compared field by field instead.
    expect(found('smith\u0000port')).toEqual([]);
    expect(found('solo ltd\nanna')).toEqual([]);
    expect(found('n')).toContain('Anna');
  });

  it('matches a name that is empty only with the empty query', () => {
    const withBlank = buildSearchIndex([person('9', '')], []);
    expect(searchDirectory(withBlank, 'a')).toEqual([]);
    expect(searchDirectory(withBlank, '')).toHaveLength(1);
  });
});
