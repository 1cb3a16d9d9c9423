/** One tab of the strip: `name` is its label and key; the page reads its other fields. */
export type TabEntry = { name: string; [field: string]: unknown };

export type TabSet<T extends TabEntry> = {
  /** One entry per tab, in list order. */
  entries: T[];
  /** How many entries the set was built from (duplicates included). */
  entryCount: number;
  /** Changes with every build, so that a rebuilt set is a new navigator. */
  generation: number;
};

export const DEFAULT_TABS: TabEntry[] = [
  { tid: 1, name: 'first' },
  { tid: 2, name: 'second' },
  { tid: 3, name: 'third' },
];

/** Entries that share a name make one tab, at the place of the first, built from the last. */
function uniqueByName<T extends TabEntry>(tabs: readonly T[]): T[] {
  const byName = new Map<string, T>();
  for (const tab of tabs) byName.set(tab.name, tab);
  return [...byName.values()];
}

/**
 * The tab set to show for a new list of tabs. A set is built from the first non-empty list
 * and rebuilt only when the number of entries changes: pages reload their tab lists often and
 * rebuilding the navigator would throw the shown tab away. An empty list keeps what is built.
 */
export function nextTabSet<T extends TabEntry>(
  current: TabSet<T> | null,
  tabs: readonly T[],
): TabSet<T> | null {
  if (tabs.length === 0) return current;
  if (current !== null && current.entryCount === tabs.length) return current;
  return {
    entries: uniqueByName(tabs),
    entryCount: tabs.length,
    generation: (current?.generation ?? 0) + 1,
  };
}
