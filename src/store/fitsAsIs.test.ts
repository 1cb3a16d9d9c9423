/*
 * Checks the judge that says whether a value already fits a valibot schema, fails it, or cannot be
 * told. Each row of the table gives a schema, a value and the verdict expected, and one shared
 * test runs them all. It then parses the same value with valibot and holds the two firm verdicts
 * against the outcome, while 'unsure' promises nothing and is checked as a verdict alone. The
 * schemas are partly those of the services and partly small ones made here to single out one
 * feature.
 */
import * as v from 'valibot';

import { InfoDocumentSchema } from '../services/InfoService';
import { PictureGalleryRecord } from '../services/MediaService';
import { NewsItemRecord } from '../services/NewsService';
import { StoredPersonSchema } from '../services/participantRecords';
import { ActivityRecord } from '../services/ProgrammeService';
import { StoredNotificationEntry } from '../services/PushNotificationService';
import { idText, secondsText, textField } from '../services/replyShape';
import { type Fit, fitJudge } from './fitsAsIs';

/**
 * The nested `extra` must come through parsing unchanged, since a fit means that the output equals
 * the input.
 */
const activity = { nid: '1', title: 'Breakfast', start_date: '1552204800', extra: { a: 1 } };
const notification = {
  nid: 4,
  title: 'Bus',
  message: 'At 8',
  longMessage: '',
  isNotification: true,
};
/**
 * A union passes when one of its options does, so failing the notification shape must not settle
 * the verdict: a news entry still fits the second option, and only a value that fails both fails.
 */
const newsOrNotification = v.union([StoredNotificationEntry, NewsItemRecord]);

/**
 * A missing list becomes `[]`, so `{}` is valid but does not come back as it was; with the list
 * present nothing is filled in.
 */
const withDefault = v.looseObject({ list: v.optional(v.array(v.string()), () => []) });
/**
 * With a fallback a wrong value still parses: `{ name: 3 }` becomes `{ name: 'none' }`, so neither
 * 'fits' nor 'fails' would be true.
 */
const withFallback = v.looseObject({ name: v.fallback(v.string(), 'none') });
/**
 * `v.object` drops fields it does not name: `{ id: 'a', more: 1 }` parses to `{ id: 'a' }`, which
 * is valid yet not the same value.
 */
const strict = v.object({ id: v.string() });
const nested = v.looseObject({ photos: v.array(v.looseObject({ id: v.string() })) });
/**
 * ' a' is valid but comes out as 'a', so it must not be called a fit.
 */
const trimmed = v.pipe(v.string(), v.trim());
/**
 * `{ a: 'b' }` would pass this schema unchanged; 'unsure' is still a correct answer, as it only
 * leaves the decision to a real parse.
 */
const unknownKind = v.record(v.string(), v.string());

// Each verdict is the one that holds, and it agrees with what the schema itself says.
const CASES: [string, v.GenericSchema, unknown, Fit][] = [
  ['an activity as stored', ActivityRecord, activity, 'fits'],
  ['an activity without a title', ActivityRecord, { nid: '1', start_date: '1' }, 'fails'],
  ['an activity whose title is a record', ActivityRecord, { ...activity, title: {} }, 'fails'],
  [
    'an activity whose id is a number (read as text)',
    ActivityRecord,
    { ...activity, nid: 1 },
    'unsure',
  ],
  [
    'an activity whose start has spaces (trimmed)',
    ActivityRecord,
    { ...activity, start_date: ' 1 ' },
    'unsure',
  ],
  [
    'an activity whose start is no date',
    ActivityRecord,
    { ...activity, start_date: 'soon' },
    'fails',
  ],
  [
    'a news entry, after the notification shape failed',
    newsOrNotification,
    { nid: '1', title: 'Hi' },
    'fits',
  ],
  ['a notification, the first shape', newsOrNotification, notification, 'fits'],
  ['a blank news entry', newsOrNotification, { nid: '1', title: ' ' }, 'fails'],
  ['a news entry as a list', newsOrNotification, ['1'], 'fails'],
  ['a document known by its file id', InfoDocumentSchema, { fid: '3', title: 'Guide' }, 'fits'],
  ['a document with no id', InfoDocumentSchema, { title: 'Guide' }, 'fails'],
  [
    'a gallery (made anew by a transformation)',
    PictureGalleryRecord,
    { nid: '1', title: 'A', name: 'A' },
    'unsure',
  ],
  [
    'a stored person',
    StoredPersonSchema,
    { nid: '1', title: 'Ada', field_organisation_type: [] },
    'fits',
  ],
  ['a person with a numeric id', StoredPersonSchema, { nid: 1, title: 'Ada' }, 'fails'],
  ['a text field holding a number', textField, 12, 'unsure'],
  ['a missing text field', textField, undefined, 'fits'],
  ['an empty id', idText, '', 'fails'],
  ['an infinite id', idText, Infinity, 'fails'],
  ['a date in seconds', secondsText, '1552204800', 'fits'],
  ['a missing list that takes its default', withDefault, {}, 'unsure'],
  ['a present list beside a default', withDefault, { list: ['a'] }, 'fits'],
  ['a value that takes the fallback', withFallback, { name: 3 }, 'unsure'],
  ['a missing value that takes the fallback', withFallback, {}, 'unsure'],
  ['a strict record with a field it drops', strict, { id: 'a', more: 1 }, 'unsure'],
  ['a strict record without its field', strict, {}, 'fails'],
  ['a nested list of records', nested, { photos: [{ id: 'a', at: 1 }] }, 'fits'],
  ['a nested list with a bad record', nested, { photos: [{ id: 1 }] }, 'fails'],
  [
    'a record with a key the output leaves out',
    nested,
    JSON.parse('{"photos":[],"__proto__":1}'),
    'unsure',
  ],
  ['a text with spaces around it', trimmed, ' a', 'unsure'],
  ['a schema kind not known here', unknownKind, { a: 'b' }, 'unsure'],
];

describe('judging a stored value against its schema without running it', () => {
  it.each(CASES)('%s: %s', (_name, schema, value, expected) => {
    const fit = fitJudge(schema)(value);
    expect(fit).toBe(expected);
    const result = v.safeParse(schema, value);
    if (fit === 'fits') {
      expect(result.success).toBe(true);
      // Success is not enough: a fit lets the value be used in place of the parsed output, so the
      // two must be equal.
      expect(result.output).toEqual(value);
    }
    if (fit === 'fails') expect(result.success).toBe(false);
  });

  it('judges a schema that reaches itself without looping', () => {
    type Tree = { name: string; children: Tree[] };
    // The arrow function puts off reading `TreeSchema` until it has been assigned, and the written
    // type is needed because TypeScript cannot infer a constant from itself.
    const TreeSchema: v.GenericSchema<Tree> = v.looseObject({
      name: v.string(),
      children: v.array(v.lazy(() => TreeSchema)),
    });
    // The child leads the judge to the lazy part, where it gives up with 'unsure'. With no
    // children, as below, that part is never reached and the verdict stays firm.
    expect(fitJudge(TreeSchema)({ name: 'a', children: [{ name: 'b', children: [] }] })).toBe(
      'unsure',
    );
    expect(fitJudge(TreeSchema)({ name: 'a', children: [] })).toBe('fits');
  });
});
