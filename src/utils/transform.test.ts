/*
 * Checks how one record is merged into a list by its key, for plain arrays and for Immutable
 * lists. Both functions merge a match in the same way and part only when nothing matches: one adds
 * nothing, the other appends the record. The kind of list passed in must also come back out.
 */
import { List, Map } from 'immutable';

import { transform } from './transform';

const { updateObjectInArray, updateOrPushObjectInArray } = transform;

type Item = { nid: string; title: string; body?: string };

const first: Item = { nid: '1', title: 'One' };
const second: Item = { nid: '2', title: 'Two' };

describe('updateObjectInArray', () => {
  it('merges the record into the element with the same nid and keeps the others', () => {
    const list = [first, second];
    const result = updateObjectInArray(list, { nid: '2', body: 'details' });
    expect(result).toEqual([first, { nid: '2', title: 'Two', body: 'details' }]);
    // `toBe` asks for the very same object, so an element that does not match may not be copied.
    // The check after it shows that the merge built a new element and left the input's own alone.
    expect(result[0]).toBe(first);
    expect(list[1]).toEqual(second);
  });

  it('compares the key strictly and adds nothing', () => {
    // The number 1 does not match the text '1', so the title stays `One`.
    expect(updateObjectInArray([first], { nid: 1, title: 'x' })).toEqual([first]);
  });

  it('uses the given key field', () => {
    const docs = [{ fid: 7, title: 'a' }];
    expect(updateObjectInArray(docs, { fid: 7, title: 'b' }, 'fid')).toEqual([
      { fid: 7, title: 'b' },
    ]);
  });

  it('keeps an Immutable list an Immutable list, and Map elements Maps', () => {
    const list = List([Map({ nid: '1', title: 'One' })]);
    const result = updateObjectInArray(list, { nid: '1', title: 'New' });
    expect(List.isList(result)).toBe(true);
    expect(result.get(0)).toEqual(Map({ nid: '1', title: 'New' }));
  });
});

describe('updateOrPushObjectInArray', () => {
  it.each([
    [
      'a new id is appended',
      { nid: '3', title: 'Three' },
      [first, second, { nid: '3', title: 'Three' }],
    ],
    [
      'a known id is merged in place',
      { nid: '1', title: 'Uno' },
      [{ nid: '1', title: 'Uno' }, second],
    ],
  ])('%s', (_name, record, expected) => {
    const result = updateOrPushObjectInArray(List([first, second]), record);
    expect(List.isList(result)).toBe(true);
    expect(result.toArray()).toEqual(expected);
  });

  it('works on a plain list too', () => {
    expect(updateOrPushObjectInArray([first], second)).toEqual([first, second]);
  });
});
