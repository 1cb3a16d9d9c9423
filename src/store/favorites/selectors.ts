import type { List } from 'immutable';

import type { Activity } from '../../services/ProgrammeService';
import { Time } from '../../utils/time';
import type { StarredDay } from '../app/reducer';
import { activityDay } from '../programme/activityDay';
import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';

/** The favourites as a plain list of node ids. */
export function getFavorites(state: RootState): readonly string[] {
  return listAsArray(state.get('favorites'));
}

let lastCount:
  | {
      favorites: List<string>;
      all: List<Activity>;
      starredDays: List<StarredDay>;
      today: string;
      count: number;
    }
  | undefined;

/** The day of each starred activity: from the programme once it is there, else as stored. */
function starredDaysOf(
  favorites: List<string>,
  all: List<Activity>,
  starredDays: List<StarredDay>,
): Map<string, string> {
  const dayOf = new Map<string, string>();
  if (all.size === 0) {
    // The start, before the programme is read back: the days stored with the app slice.
    starredDays.forEach(({ nid, day }) => {
      if (!dayOf.has(nid)) dayOf.set(nid, day);
    });
    return dayOf;
  }
  const starred = new Set(favorites);
  all.forEach((activity) => {
    if (starred.has(activity.nid) && !dayOf.has(activity.nid)) {
      dayOf.set(activity.nid, activityDay(activity));
    }
  });
  return dayOf;
}

/**
 * How many entries of the favourites list are activities of today (the device's local date);
 * an id starred twice counts twice, one whose activity is not in the programme not at all.
 */
export function getFavoritesCount(state: RootState): number {
  const favorites = state.get('favorites');
  const all = state.get('programme').get('all');
  const starredDays = state.get('app').get('starredDays');
  const today = Time.toDateText(new Date());
  if (
    lastCount !== undefined &&
    lastCount.favorites === favorites &&
    lastCount.all === all &&
    lastCount.starredDays === starredDays &&
    lastCount.today === today
  ) {
    return lastCount.count;
  }
  const dayOf = starredDaysOf(favorites, all, starredDays);
  const count = favorites.count((nid) => dayOf.get(nid) === today);
  lastCount = { favorites, all, starredDays, today, count };
  return count;
}
