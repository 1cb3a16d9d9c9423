// Actions that seed a test store like a device that has loaded a mission before.
import type { TestAction } from '.';

/** Unix seconds (text) of a UTC clock reading in March 2019. */
export const march = (day: number, hour = 0, minute = 0) =>
  String(Date.UTC(2019, 2, day, hour, minute) / 1000);

/** A mission from 4 March 2019 09:00 to 8 March (the end date's day is 8 March). */
export function missionInMarch(config: Record<string, unknown> = {}): TestAction {
  return {
    type: 'GET_MISSION_CONFIG_FULFILLED',
    payload: { name: 'M', startDate: march(4, 9), endDate: march(8), images: [], ...config },
  };
}

/** The programme list as loaded from the content service. */
export function programmeFetched(activities: readonly object[] = []): TestAction {
  return { type: 'GET_PROGRAMME_FULFILLED', payload: activities };
}

/** One favourites action per node id, in order. */
export function starred(...nids: string[]): TestAction[] {
  return nids.map((nid) => ({ type: 'SET_FAVORITE', payload: nid }));
}

/** The combined news and notification list as loaded. */
export function newsFetched(
  news: readonly unknown[],
  notifications: readonly unknown[],
): TestAction {
  return { type: 'GET_NEWS_AND_NOTIFICATIONS_FULFILLED', payload: [news, notifications] };
}

export type ProgrammeSeed = { activities?: readonly object[]; favorites?: readonly string[] };

/** The mission in March, its programme and the starred activities, in that order. */
export function programmeSeed({
  activities = [],
  favorites = [],
}: ProgrammeSeed = {}): TestAction[] {
  return [missionInMarch(), programmeFetched(activities), ...starred(...favorites)];
}
