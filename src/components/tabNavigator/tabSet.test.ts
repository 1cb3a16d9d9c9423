import { nextTabSet, type TabEntry } from './tabSet';

const tab = (name: string, id = name): TabEntry => ({ name, id });

describe('nextTabSet', () => {
  it('builds nothing from an empty list', () => {
    expect(nextTabSet(null, [])).toBeNull();
  });

  it('rebuilds when a list of one grows to four', () => {
    const videos = nextTabSet(null, [tab('Video')]);
    const grown = nextTabSet(videos, [tab('Video'), tab('Day 1'), tab('Day 2'), tab('Day 3')]);
    expect(grown?.entries.map((entry) => entry.name)).toEqual(['Video', 'Day 1', 'Day 2', 'Day 3']);
    expect(grown?.generation).toBe((videos?.generation ?? 0) + 1);
  });

  it('keeps the built set, labels and entries, when the count stays the same', () => {
    const built = nextTabSet(null, [tab('Video'), tab('Day 1'), tab('Day 2')]);
    const renamed = nextTabSet(built, [tab('Video'), tab('Opening'), tab('Day 2')]);
    const reordered = nextTabSet(renamed, [tab('Day 2'), tab('Video'), tab('Day 1')]);
    expect(reordered).toBe(built);
  });

  it('keeps the built set when the list empties', () => {
    const built = nextTabSet(null, [tab('Video')]);
    expect(nextTabSet(built, [])).toBe(built);
  });

  it('makes one tab of entries with the same name, at the first place, from the later entry', () => {
    const built = nextTabSet(null, [tab('A', 'a1'), tab('B'), tab('A', 'a2')]);
    expect(built?.entries).toEqual([tab('A', 'a2'), tab('B')]);
    // Counted by entries, not tabs: three entries again do not rebuild.
    expect(nextTabSet(built, [tab('A'), tab('B'), tab('C')])).toBe(built);
  });
});
