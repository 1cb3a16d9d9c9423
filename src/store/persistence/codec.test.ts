/*
 * Checks that a slice survives being written to text and read back, and that unreadable text is
 * refused with a CodecError. The first tests send values through both directions and compare kinds
 * as well as contents, since a list restored as an array would still look similar. The later ones
 * feed the decoder damaged or hand-written entries.
 */
import { fromJS, is, isList, isMap, List, Map, OrderedMap, Set } from 'immutable';

import { CodecError, decodeSlice, encodeSlice } from './codec';

/**
 * The cast checks nothing at run time, so the tests ask for the restored kinds themselves.
 */
function roundTrip<T>(value: T): T {
  return decodeSlice(encodeSlice(value)) as T;
}

describe('slice codec', () => {
  it('brings back a slice with every kind it held', () => {
    const config = { id: 7, name: 'Trade Days', images: [{ type: 'FLAG', fileUrl: 'x' }] };
    const slice = Map({
      all: List([
        { nid: '1', tags: ['a'] },
        { nid: '2', nested: { deep: true } },
      ]),
      seen: List(['1', 2]),
      byId: Map({ a: List([Map({ b: 1 })]) }),
      ordered: OrderedMap([
        ['z', 1],
        ['a', 2],
      ]),
      kinds: Set(['x']),
      config,
      title: '',
      count: 0,
      isLoading: true,
      serverError: null,
      missing: undefined,
    });

    const restored = roundTrip(slice);

    expect(is(restored.get('seen'), slice.get('seen'))).toBe(true);
    expect(isList(restored.get('all'))).toBe(true);
    // Records and arrays inside a list stay plain.
    expect(restored.get('all').get(0)).toEqual({ nid: '1', tags: ['a'] });
    expect(isMap(restored.get('all').get(1))).toBe(false);
    expect(is(restored.get('byId'), slice.get('byId'))).toBe(true);
    // Text keys such as z and a keep their written order in a JSON object, so the order survives
    // without being stored apart.
    expect(OrderedMap.isOrderedMap(restored.get('ordered'))).toBe(true);
    expect(restored.get('ordered').keySeq().toArray()).toEqual(['z', 'a']);
    expect(Set.isSet(restored.get('kinds'))).toBe(true);
    expect(restored.get('config')).toEqual(config);
    expect(isMap(restored.get('config'))).toBe(false);
    expect(restored.toObject()).toEqual(
      expect.objectContaining({ title: '', count: 0, isLoading: true, serverError: null }),
    );
    // JSON leaves out an undefined member and its tag puts the key back. Only has() shows this, as
    // get() gives undefined for an absent key too.
    expect(restored.has('missing')).toBe(true);
    expect(restored.get('missing')).toBeUndefined();
    expect(restored.keySeq().toArray()).toEqual(slice.keySeq().toArray());
  });

  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['undefined in an array', [1, undefined, 3]],
    ['a date', new Date('2019-03-10T08:00:00Z')],
  ])('keeps %s, which plain JSON loses', (_, value) => {
    // For NaN the data is [null] and the tags are [[0],"N"] then [[],"L"]: the leaf is put back
    // while its list is still a plain array.
    expect(roundTrip(List([value])).get(0)).toStrictEqual(value);
  });

  it('keeps a large list of records as a list of the same plain records', () => {
    const records = Array.from({ length: 2000 }, (_, index) => ({ nid: String(index), n: index }));
    const restored = roundTrip(Map({ all: List(records) }));
    expect(restored.get('all').size).toBe(2000);
    expect(restored.get('all').get(1999)).toEqual({ nid: '1999', n: 1999 });
  });

  // The root has the empty path, so it is rebuilt in the entry's own d. In the tree, c is rebuilt
  // before b, and b before a; a path through an already rebuilt parent is refused.
  it('brings back a list slice and an Immutable tree made by fromJS', () => {
    expect(is(roundTrip(List(['3', '1', '3'])), List(['3', '1', '3']))).toBe(true);
    const tree = fromJS({ a: [{ b: { c: [1, 2] } }] });
    expect(is(roundTrip(tree), tree)).toBe(true);
  });

  it('refuses what it could not bring back the same', () => {
    // The key 1 would come back as the text '1', so encoding stops instead.
    expect(() => encodeSlice(Map([[1, 'number key']]))).toThrow(CodecError);
  });

  const valid = encodeSlice(Map({ all: List([{ nid: '1' }]) }));

  // The first two fail in JSON.parse, the next two on the entry's shape and version, the last
  // three while a tag is applied.
  it.each([
    ['truncated', valid.slice(0, valid.length - 5)],
    ['not JSON', 'hello'],
    ['JSON of another format', JSON.stringify({ all: [] })],
    ['another format version', valid.replace('"v":1', '"v":0')],
    ['a tag that points nowhere', '{"v":1,"t":[[["gone"],"L"],[[],"M"]],"d":{}}'],
    ['a tag whose value has the wrong kind', '{"v":1,"t":[[["all"],"L"],[[],"M"]],"d":{"all":{}}}'],
    ['an unknown tag kind', '{"v":1,"t":[[[],"Q"]],"d":{}}'],
  ])('rejects an entry that is %s', (_, text) => {
    expect(() => decodeSlice(text)).toThrow(CodecError);
  });

  it('never lets a stored path reach a prototype', () => {
    // The walk stops at __proto__, which the parsed empty object does not own, before anything is
    // written.
    const text = '{"v":1,"t":[[["__proto__","polluted"],"N"]],"d":{}}';
    expect(() => decodeSlice(text)).toThrow(CodecError);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
