/*
 * Checks when a new list of tabs keeps the built set, refreshes its entries or rebuilds it, and
 * how tabs get their keys. Most cases build a first set from null, pass it back with a second list
 * and compare the two results. Keys show which tabs exist, ids show which entry each one holds,
 * and the generation shows whether the navigator would be replaced.
 */
import { nextTabSet, type TabEntry, type TabSet } from './tabSet';

/**
 * Each call makes a new object, so entries with equal fields still count as different when
 * compared by identity.
 */
const tab = (name: unknown, id = String(name)): TabEntry => ({ name, id });

const keysOf = (set: TabSet<TabEntry> | null) => set?.tabs.map((built) => built.key);
const idsOf = (set: TabSet<TabEntry> | null) => set?.tabs.map((built) => built.entry.id);

describe('nextTabSet', () => {
  it('builds nothing from an empty list', () => {
    expect(nextTabSet(null, [])).toBeNull();
  });

  it('rebuilds when a list of one grows to four', () => {
    const videos = nextTabSet(null, [tab('Video')]);
    const grown = nextTabSet(videos, [tab('Video'), tab('Day 1'), tab('Day 2'), tab('Day 3')]);
    expect(keysOf(grown)).toEqual(['Video', 'Day 1', 'Day 2', 'Day 3']);
    // The generation goes from 1 to 2; the fallback to 0 is there for the nullable type.
    expect(grown?.generation).toBe((videos?.generation ?? 0) + 1);
  });

  it('keeps the very same set when a reload brings the same entries', () => {
    const entries = [tab('Video'), tab('Day 1')];
    const built = nextTabSet(null, entries);
    // The array is a copy but its entries are the same objects, and it is the entries that are
    // compared, so the set itself must come back.
    expect(nextTabSet(built, [...entries])).toBe(built);
  });

  it('hands the tabs their new entries when a reload brings the same names, keeping the navigator', () => {
    const built = nextTabSet(null, [tab('Video', 'v'), tab('Day 1', 'album-1')]);
    const reloaded = nextTabSet(built, [tab('Video', 'v'), tab('Day 1', 'album-9')]);
    expect(idsOf(reloaded)).toEqual(['v', 'album-9']);
    // A changed generation would remount the navigator and lose the tab on screen.
    expect(reloaded?.generation).toBe(built?.generation);
  });

  it.each([
    [
      'a renamed entry',
      [tab('Video'), tab('Opening'), tab('Day 2')],
      ['Video', 'Opening', 'Day 2'],
    ],
    ['a new order', [tab('Day 2'), tab('Video'), tab('Day 1')], ['Day 2', 'Video', 'Day 1']],
  ])('rebuilds for %s, though the count stays the same', (_, entries, keys) => {
    const built = nextTabSet(null, [tab('Video'), tab('Day 1'), tab('Day 2')]);
    const next = nextTabSet(built, entries);
    expect(keysOf(next)).toEqual(keys);
    expect(next?.generation).toBe((built?.generation ?? 0) + 1);
  });

  it('keeps the built set when the list empties', () => {
    const built = nextTabSet(null, [tab('Video')]);
    expect(nextTabSet(built, [])).toBe(built);
  });

  it('makes one tab of entries with the same name, at the first place, from the later entry', () => {
    // The first A takes place 0 and B place 1; the second A then overwrites place 0 instead of
    // adding a third tab.
    const built = nextTabSet(null, [tab('A', 'a1'), tab('B'), tab('A', 'a2')]);
    expect(built?.tabs).toEqual([
      { key: 'A', label: 'A', entry: tab('A', 'a2') },
      { key: 'B', label: 'B', entry: tab('B') },
    ]);
  });

  // The last entry's name already takes "tab-1", so the nameless first entry gets "tab-1'"; the
  // other unusable names become tab-2, tab-3, tab-4 and tab-6.
  it('gives every entry a unique key whatever its name holds', () => {
    const built = nextTabSet(null, [
      tab('', 'empty'),
      tab(undefined, 'missing'),
      tab(null, 'null'),
      tab({ en: 'Press' }, 'record'),
      tab(2019, 'number'),
      tab('  ', 'blank'),
      tab('tab-1', 'named like a place'),
    ]);
    const keys = keysOf(built) ?? [];
    expect(new Set(keys).size).toBe(7);
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    expect(built?.tabs.map((built) => built.label)).toEqual(['', '', '', '', '2019', '', 'tab-1']);
    expect(idsOf(built)).toEqual([
      'empty',
      'missing',
      'null',
      'record',
      'number',
      'blank',
      'named like a place',
    ]);
  });
});
