import type { List } from 'immutable';

import type { NewsEntry } from './reducer';

/** The date an entry sorts by: Unix seconds as a number or as decimal text, else none. */
export function sortDate(entry: NewsEntry): number | undefined {
  const value = entry.field_date;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** Newest first; equal dates keep their order. */
function byDateNewestFirst(entries: NewsEntry[]): NewsEntry[] {
  const decorated = entries.map((entry, index) => ({ entry, index, date: sortDate(entry) }));
  decorated.sort((a, b) => {
    // Entries without a usable date go after every dated entry.
    if (a.date === undefined || b.date === undefined) {
      if (a.date !== b.date) return a.date === undefined ? 1 : -1;
    } else if (a.date !== b.date) {
      return b.date - a.date;
    }
    return a.index - b.index;
  });
  return decorated.map(({ entry }) => entry);
}

/**
 * Fetched entries replace the known ones with the same `nid` (compared exactly) whole; known
 * entries the reply lacks stay. Fetched news precede fetched notifications of the same date.
 */
export function mergeEntries(
  all: List<NewsEntry>,
  news: readonly NewsEntry[],
  notifications: readonly NewsEntry[],
): List<NewsEntry> {
  const fetched = [...news, ...notifications];
  const fetchedIds = new Set<unknown>(fetched.map((entry) => entry.nid));
  const kept = all.filter((entry) => !fetchedIds.has(entry.nid)).toArray();
  return all.clear().concat(byDateNewestFirst([...kept, ...fetched]));
}

/** The entry with the detail's `nid` gets the detail's fields over its own, in its place. */
export function mergeDetail(all: List<NewsEntry>, detail: NewsEntry): List<NewsEntry> {
  const index = all.findIndex((entry) => entry.nid === detail.nid);
  return index < 0 ? all : all.set(index, { ...all.get(index), ...detail });
}
