/*
 * Checks the rules for kept PDF copies: which ones go, how a stored index is read back and which
 * headers a refresh sends. The functions get time, sizes and text as arguments, so no clock or
 * storage is needed.
 */
import { conditionalHeaders, documentsToRemove, readKeptDocuments } from './documentKeeping';

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is 31 March.
 */
const NOW = Date.UTC(2026, 2, 31);
const MB = 1_000_000;

describe('documentsToRemove', () => {
  // Each copy is [megabytes, days since it was opened], followed by the address to keep and the
  // addresses expected to go. In the last row `a` goes for its age, which leaves 60 MB, so `b`
  // goes too and 30 MB stay.
  it.each([
    ['nothing while all are recent and small', { a: [5, 1], b: [5, 2] }, undefined, []],
    ['a copy unopened for more than 30 days', { a: [5, 31], b: [5, 29] }, undefined, ['a']],
    ['exactly 30 days is still kept', { a: [5, 30] }, undefined, []],
    [
      'the least recently opened until within 50 MB',
      { a: [20, 3], b: [20, 2], c: [20, 1] },
      undefined,
      ['a'],
    ],
    ['as many as it takes', { a: [30, 3], b: [30, 2], c: [30, 1] }, undefined, ['a', 'b']],
    ['never the one being opened, even the oldest', { a: [40, 3], b: [20, 1] }, 'a', ['b']],
    [
      'old ones first, then by size',
      { a: [10, 40], b: [30, 5], c: [30, 1] },
      undefined,
      ['a', 'b'],
    ],
  ])('removes %s', (_, copies, keep, expected) => {
    const kept = Object.fromEntries(
      Object.entries(copies).map(([name, [megabytes, daysAgo]]) => [
        name,
        { size: megabytes * MB, openedAt: NOW - daysAgo * DAY },
      ]),
    );
    // The function returns addresses in order of removal; sorting leaves that order out of the
    // check.
    expect(documentsToRemove(kept, NOW, keep).sort()).toEqual(expected);
  });
});

describe('readKeptDocuments', () => {
  it.each([
    ['nothing stored', null],
    ['not JSON', '{"a":'],
    ['a list', '[1]'],
  ])('gives an empty index for %s', (_, text) => {
    expect(readKeptDocuments(text)).toEqual({});
  });

  it('drops the entries that are not well formed and keeps the rest', () => {
    const text = JSON.stringify({
      good: { size: 10, openedAt: 5, etag: '"v1"' },
      noSize: { openedAt: 5 },
      badEtag: { size: 1, openedAt: 5, etag: 7 },
      nothing: null,
    });
    // A malformed validator costs the whole entry, not just the field: `badEtag` goes although its
    // size and time are fine.
    expect(readKeptDocuments(text)).toEqual({ good: { size: 10, openedAt: 5, etag: '"v1"' } });
  });
});

describe('conditionalHeaders', () => {
  it('asks with the validators the copy has, and unconditionally without a copy', () => {
    expect(conditionalHeaders(undefined)).toEqual({});
    expect(conditionalHeaders({ size: 1, openedAt: 0, etag: '"v1"', lastModified: 'Mon' })).toEqual(
      {
        'If-None-Match': '"v1"',
        'If-Modified-Since': 'Mon',
      },
    );
  });
});
