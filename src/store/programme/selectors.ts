import type { List } from 'immutable';

import type { Activity } from '../../services/ProgrammeService';
import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';
import { activitiesOfDay } from './activityDay';

const NO_ACTIVITIES: readonly Activity[] = [];
const dayLists = new WeakMap<List<Activity>, Map<string, readonly Activity[]>>();

/** The whole programme as a plain list, in the order the service sent it. */
export function getProgramme(state: RootState): readonly Activity[] {
  return listAsArray(state.get('programme').get('all'));
}

/**
 * The activities of one day (a `parseUglyDate` text), earliest start first. The list is made
 * once per version of the programme and day, so a screen gets the same array until the
 * programme changes, and a new array, with merged details, as soon as it does.
 */
export function getDayProgramme(state: RootState, day: string | undefined): readonly Activity[] {
  if (day === undefined) return NO_ACTIVITIES;
  const programme = state.get('programme').get('all');
  let lists = dayLists.get(programme);
  if (lists === undefined) {
    lists = new Map();
    dayLists.set(programme, lists);
  }
  let activities = lists.get(day);
  if (activities === undefined) {
    activities = activitiesOfDay(programme, day);
    lists.set(day, activities);
  }
  return activities;
}

/** The stored activity with this node id, compared as text; none when the programme lacks it. */
export function getEvent(state: RootState, nid: string): Activity | undefined {
  return state
    .get('programme')
    .get('all')
    .find((activity) => activity.nid === nid);
}

export function getDownload(state: RootState): string {
  return state.get('programme').get('download');
}

export function getCurrentDate(state: RootState): unknown {
  return state.get('programme').get('currentDate');
}

export function isProgrammeLoading(state: RootState): boolean {
  return state.get('programme').get('isProgrammeLoading');
}

export function isEventLoading(state: RootState): boolean {
  return state.get('programme').get('isEventLoading');
}

export function isDownloadLoading(state: RootState): boolean {
  return state.get('programme').get('isDownloadLoading');
}

export function getServerError(state: RootState): string | undefined {
  return state.get('programme').get('serverError');
}
