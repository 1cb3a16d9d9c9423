import { List } from 'immutable';

import type { StarredDay } from '../app/reducer';
import { GET_PROGRAMME_FULFILLED } from '../programme/actionTypes';
import { activityDay } from '../programme/activityDay';
import type { AppAction, RootState } from '../types';

function sameDays(a: List<StarredDay>, b: readonly StarredDay[]): boolean {
  return (
    a.size === b.length &&
    a.every((entry, index) => entry.nid === b[index].nid && entry.day === b[index].day)
  );
}

/**
 * The state with the app slice's `starredDays` brought up to date with the favourites and the
 * programme: worked out again when either changed while the programme is known (a reply, even
 * an empty one, or its read-back). Until the programme is read back at the start the list
 * stays as stored, so Home counts today's favourites without the programme's bytes.
 */
export function withStarredDays(
  previous: RootState,
  next: RootState,
  action: AppAction,
): RootState {
  const all = next.get('programme').get('all');
  const favorites = next.get('favorites');
  const isProgrammeChanged = all !== previous.get('programme').get('all');
  const isFavoritesChanged = favorites !== previous.get('favorites');
  if (
    !isProgrammeChanged &&
    !(isFavoritesChanged && all.size > 0) &&
    action.type !== GET_PROGRAMME_FULFILLED
  ) {
    return next;
  }
  const starred = new Set(favorites);
  const days: StarredDay[] = [];
  all.forEach((activity) => {
    if (starred.delete(activity.nid)) days.push({ nid: activity.nid, day: activityDay(activity) });
  });
  const app = next.get('app');
  if (sameDays(app.get('starredDays'), days)) return next;
  return next.set('app', app.set('starredDays', List(days)));
}
