/**
 * One entry of the strip: `name` is its label; the page reads its other fields. The records come
 * from the backends, so `name` may be missing, empty or not a text: the strip still draws them.
 */
export type TabEntry = { name?: unknown; [field: string]: unknown };

/** One tab: its key (unique in the set, the tab's route name), its label and its entry. */
export type BuiltTab<T extends TabEntry> = { key: string; label: string; entry: T };

export type TabSet<T extends TabEntry> = {
  /** One tab per name, in list order. */
  tabs: BuiltTab<T>[];
  /** Changes with every build, so that a rebuilt set is a new navigator. */
  generation: number;
};

/** The label of an entry: its name as text; a name that is no text or number reads as empty. */
function labelOf(entry: TabEntry): string {
  const { name } = entry;
  if (typeof name === 'string') return name.trim();
  if (typeof name === 'number' && Number.isFinite(name)) return String(name);
  return '';
}

/**
 * The tabs of a list. Entries that share a name make one tab, at the place of the first, built
 * from the last. An entry without a usable name gets a tab of its own, keyed by its place.
 */
function tabsOf<T extends TabEntry>(entries: readonly T[]): BuiltTab<T>[] {
  const tabs: BuiltTab<T>[] = [];
  const placeOfName = new Map<string, number>();
  // Keys in use, so that a place key never takes a name's ("tab-2" may be a gallery's title).
  const keys = new Set(entries.map(labelOf));
  entries.forEach((entry, place) => {
    const label = labelOf(entry);
    if (label === '') {
      let key = `tab-${place + 1}`;
      while (keys.has(key)) key = `${key}'`;
      keys.add(key);
      tabs.push({ key, label, entry });
      return;
    }
    const at = placeOfName.get(label);
    if (at === undefined) {
      placeOfName.set(label, tabs.length);
      tabs.push({ key: label, label, entry });
    } else {
      tabs[at] = { key: label, label, entry };
    }
  });
  return tabs;
}

function sameKeys<T extends TabEntry>(a: readonly BuiltTab<T>[], b: readonly BuiltTab<T>[]) {
  return a.length === b.length && a.every((tab, index) => tab.key === b[index].key);
}

function sameEntries<T extends TabEntry>(a: readonly BuiltTab<T>[], b: readonly BuiltTab<T>[]) {
  return a.every((tab, index) => tab.entry === b[index].entry);
}

/**
 * The tab set to show for a new list of tabs. A set is built from the first non-empty list. A
 * reload that brings the same tabs in the same order keeps the navigator, and so the shown tab,
 * but hands each tab its new entry (a gallery or a rank replaced on the server shows the new
 * one); different tabs rebuild the set. An empty list keeps what is built.
 */
export function nextTabSet<T extends TabEntry>(
  current: TabSet<T> | null,
  entries: readonly T[],
): TabSet<T> | null {
  if (entries.length === 0) return current;
  const tabs = tabsOf(entries);
  if (current !== null && sameKeys(current.tabs, tabs)) {
    return sameEntries(current.tabs, tabs) ? current : { tabs, generation: current.generation };
  }
  return { tabs, generation: (current?.generation ?? 0) + 1 };
}
