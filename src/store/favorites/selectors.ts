import type { List } from 'immutable';

import type { Activity } from '../../services/ProgrammeService';
import { Time } from '../../utils/time';
import { activityDay } from '../programme/activityDay';
import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';

/** The favourites as a plain list of node ids. */
export function getFavorites(state: RootState): readonly string[] {
  return listAsArray(state.get('favorites'));
}

let lastCount:
  { favorites: List<string>; all: List<Activity>; today: string; count: number } | undefined;

/**
 * How many entries of the favourites list are activities of today (the device's local date);
 * an id starred twice counts twice, one whose activity is not in the programme not at all.
 */
export function getFavoritesCount(state: RootState): number {
  const favorites = state.get('favorites');
  const all = state.get('programme').get('all');
  const today = Time.toDateText(new Date());
  if (
    lastCount !== undefined &&
    lastCount.favorites === favorites &&
    lastCount.all === all &&
    lastCount.today === today
  ) {
    return lastCount.count;
  }
  // Only the starred activities' days are worked out: Home counts them at its first draw,
  // before the programme's other days are needed.
  const starred = new Set(favorites);
  const dayOf = new Map<string, string>();
  all.forEach((activity) => {
    if (starred.has(activity.nid) && !dayOf.has(activity.nid)) {
      dayOf.set(activity.nid, activityDay(activity));
    }
  });
  const count = favorites.count((nid) => dayOf.get(nid) === today);
  lastCount = { favorites, all, today, count };
  return count;
}
