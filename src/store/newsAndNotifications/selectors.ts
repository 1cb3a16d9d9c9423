import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';
import type { NewsEntry } from './reducer';

/** Unset until the first load that screens wait for; reads as false. */
export function isLoading(state: RootState): boolean {
  return state.get('newsAndNotifications').get('isLoading') === true;
}

export function getServerError(state: RootState): string | undefined {
  return state.get('newsAndNotifications').get('serverError');
}

/** The combined list of news and notifications, newest first. */
export function get(state: RootState): readonly NewsEntry[] {
  return listAsArray(state.get('newsAndNotifications').get('all'));
}

export function getSeen(state: RootState): readonly NewsEntry['nid'][] {
  return listAsArray(state.get('newsAndNotifications').get('seen'));
}

/** An entry is unseen while its `nid` (compared exactly) is not in the seen list. */
export function isEntrySeen(nid: unknown, seen: readonly unknown[]): boolean {
  return seen.includes(nid);
}

let lastUnseen:
  { all: readonly NewsEntry[]; seen: readonly unknown[]; result: boolean } | undefined;

/** At least one entry is unseen; an empty list counts as all seen. */
export function hasUnseen(state: RootState): boolean {
  const all = get(state);
  const seen = getSeen(state);
  // The bell asks on every store change; the answer only changes with either list.
  if (lastUnseen?.all !== all || lastUnseen.seen !== seen) {
    const seenIds = new Set<unknown>(seen);
    lastUnseen = { all, seen, result: all.some((entry) => !seenIds.has(entry.nid)) };
  }
  return lastUnseen.result;
}

/**
 * The listed notification with this id, read as text: a push message gives the id "5" for
 * the notification 5. Only notifications: a news item may have the same number.
 */
export function findNotification(state: RootState, nid: unknown): NewsEntry | undefined {
  const id = String(nid);
  return get(state).find((entry) => entry.isNotification === true && String(entry.nid) === id);
}
