import type { Organisation, Participant } from './reducer';

/** One row of the search's results: a person or an organisation. */
export type SearchResult =
  { isOrganisation: false; record: Participant } | { isOrganisation: true; record: Organisation };

// Between the texts of one record, and between records: a query holding neither can match
// only inside one text of one record.
const FIELD_GAP = '\u0000';
const RECORD_GAP = '\n';

type Part = {
  rows: readonly SearchResult[];
  /** Every record's lower-cased texts, one after the other. */
  text: string;
  /** Where each record's texts start in `text`, one more entry for the end. */
  starts: Int32Array;
  /** Each record's lower-cased texts, for queries holding a gap character. */
  fields: readonly (readonly string[])[];
};

/** The directory prepared for searching: every searched text lower-cased once. */
export type SearchIndex = {
  people: Part;
  organisations: Part;
  /** The whole directory, people first: the results of the empty query. */
  all: readonly SearchResult[];
};

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

function makePart(rows: SearchResult[], fieldsOf: (row: SearchResult) => string[]): Part {
  const fields = rows.map(fieldsOf);
  const starts = new Int32Array(rows.length + 1);
  const pieces: string[] = [];
  let offset = 0;
  fields.forEach((texts, index) => {
    starts[index] = offset;
    const joined = texts.join(FIELD_GAP) + RECORD_GAP;
    pieces.push(joined);
    offset += joined.length;
  });
  starts[rows.length] = offset;
  return { rows, text: pieces.join(''), starts, fields };
}

/**
 * Builds the index: a person is found by name or by the organisation's name as stored
 * (character references not replaced), an organisation by its name.
 */
export function buildSearchIndex(
  people: readonly Participant[],
  organisations: readonly Organisation[],
): SearchIndex {
  const personRows: SearchResult[] = people.map((record) => ({ isOrganisation: false, record }));
  const organisationRows: SearchResult[] = organisations.map((record) => ({
    isOrganisation: true,
    record,
  }));
  return {
    people: makePart(personRows, ({ record }) => [
      lower(record.title),
      lower((record as Participant).field_organisation),
    ]),
    organisations: makePart(organisationRows, ({ record }) => [lower(record.title)]),
    all: [...personRows, ...organisationRows],
  };
}

/**
 * The record whose texts hold `position`, walking on from record `from`: the positions found
 * only grow, so one query walks the records once however many of them match.
 */
function recordAt(starts: Int32Array, from: number, position: number): number {
  let index = from;
  while (starts[index + 1] <= position) index += 1;
  return index;
}

function matches(part: Part, query: string, into: SearchResult[]): void {
  if (query.includes(FIELD_GAP) || query.includes(RECORD_GAP)) {
    part.fields.forEach((texts, index) => {
      if (texts.some((field) => field.includes(query))) into.push(part.rows[index]);
    });
    return;
  }
  let index = 0;
  let from = 0;
  for (;;) {
    const position = part.text.indexOf(query, from);
    if (position < 0) return;
    index = recordAt(part.starts, index, position);
    into.push(part.rows[index]);
    index += 1;
    from = part.starts[index];
  }
}

/**
 * The people, then the organisations, whose lower-cased texts contain the lower-cased query,
 * each in stored order. The query is taken as typed: no trimming, no removal of accents; the
 * empty query finds everyone.
 */
export function searchDirectory(index: SearchIndex, query: string): readonly SearchResult[] {
  const q = query.toLowerCase();
  if (q === '') return index.all;
  const results: SearchResult[] = [];
  matches(index.people, q, results);
  matches(index.organisations, q, results);
  return results;
}
