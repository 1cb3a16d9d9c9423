/*
 * Pins down how readList and readRecord treat replies that fit, partly fit or do not fit, using
 * one small schema. A bad id costs a list its record but fails a single-record read outright,
 * while a bad optional field is merely blanked.
 */
import { looseObject, string } from 'valibot';

import { idText, listOf, optionalText, readList, readRecord, ReplyShapeError } from './replyShape';

const Item = looseObject({ nid: idText, title: optionalText, tags: listOf(string()) });

describe('readList', () => {
  // Record '4' stays although two of its fields are mistyped: title falls back to undefined and
  // tags to an empty list. Only nid has no fallback.
  it('keeps the records that fit, normalising numeric ids and texts, and keeps other fields', () => {
    const reply = [
      { nid: '1', title: 'A', extra: true },
      { nid: 2, title: 3 },
      { nid: null, title: 'dropped' },
      'not a record',
      { nid: '4', title: { html: true }, tags: 'x' },
    ];
    expect(readList(Item, reply, 'items')).toEqual([
      { nid: '1', title: 'A', extra: true, tags: [] },
      { nid: '2', title: '3', tags: [] },
      { nid: '4', title: undefined, tags: [] },
    ]);
  });

  it('accepts an empty list', () => {
    expect(readList(Item, [], 'items')).toEqual([]);
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
    ['a record', { nid: '1' }],
    ['an HTML page', '<html><body>502</body></html>'],
    ['a list of records without ids', [{ title: 'A' }, { nid: '' }]],
  ])('fails for %s', (_name, reply) => {
    expect(() => readList(Item, reply, 'items')).toThrow(ReplyShapeError);
  });
});

describe('readRecord', () => {
  it('reads a record that fits', () => {
    expect(readRecord(Item, { nid: 7 }, 'item')).toEqual({ nid: '7', title: undefined, tags: [] });
  });

  it.each([[null], ['text'], [{ nid: Number.NaN }]])('fails for %p', (reply) => {
    expect(() => readRecord(Item, reply, 'item')).toThrow('item: the reply does not have');
  });

  // All fields of Loose are optional and an array is an object, so the schema alone would accept
  // this list; the array check has to come before parsing.
  it('fails for a list, also one whose fields would fit a loose record', () => {
    const Loose = looseObject({ token: optionalText });
    expect(() => readRecord(Loose, [{ token: 't' }], 'login')).toThrow(
      'login: the reply is a list',
    );
  });
});
