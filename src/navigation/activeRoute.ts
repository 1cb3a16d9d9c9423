import { analytics } from '../platform/analytics';
import { store } from '../store';
import type { RootState } from '../store/types';

/** A navigation state as React Navigation 7 gives it: nested navigators in `state` of a route. */
export type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
};

/** The name of the leaf route of a navigation state; none without a state. */
export function getActiveRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state;
  }
  return undefined;
}

/** The screen-visit event of a leaf route, named with the mission name's ASCII letters only. */
export function screenVisitEvent(routeName: string, missionName: string): string {
  return `${routeName}_visited_${missionName.replace(/[^A-Za-z]/g, '')}`;
}

type NavigationLoggerDeps = {
  getState: () => RootState;
  logEvent: (name: string) => void;
};

export function createNavigationLogger({ getState, logEvent }: NavigationLoggerDeps) {
  return function logNavigation(
    previousState: NavigationStateLike | undefined,
    currentState: NavigationStateLike | undefined,
  ): void {
    const current = getActiveRouteName(currentState);
    if (current === undefined || current === getActiveRouteName(previousState)) return;
    const { name } = getState().get('mission').get('config');
    // Without a mission configuration there is nothing to name the event after.
    if (typeof name !== 'string' || name === '') return;
    logEvent(screenVisitEvent(current, name));
  };
}

/** Logs one screen-visit event for every change of the leaf route. */
export const logNavigation = createNavigationLogger({
  getState: () => store.getState(),
  logEvent: (name) => analytics.logEvent(name),
});
