import type { NavigationAction } from '@react-navigation/native';

import type { NavigatorEntry, NavigatorKind } from './navigationMap';

/** The parts of a navigation state (full or partial) that the finding rule reads. */
export type NavigationStateLike = {
  key?: string;
  index?: number;
  routes: readonly RouteLike[];
};

export type RouteLike = {
  name: string;
  key?: string;
  params?: object;
  state?: NavigationStateLike;
};

export type RouteParams = Record<string, unknown>;

/**
 * The parameter that carries a route key. Stacks give routes that may stand on them more
 * than once (one organisation's detail above another's) an id from it, so a navigation
 * that names a key finds the route with that key, and one by name alone finds the topmost
 * route of that name.
 */
export const ROUTE_KEY_PARAM = 'routeKey';

/** The id a stack gives a route: its route key, or nothing for a route found by name. */
export function getRouteKey({ params }: { params?: object }): string | undefined {
  const key = (params as RouteParams | undefined)?.[ROUTE_KEY_PARAM];
  return typeof key === 'string' ? key : undefined;
}

type Step = { name: string; parentKind: NavigatorKind };

type Level = { navigator: NavigatorEntry; state: NavigationStateLike };

function focusedIndex(state: NavigationStateLike): number {
  return state.index ?? state.routes.length - 1;
}

/** The navigators that show the current screen, outermost first. */
function focusedLevels(map: NavigatorEntry, root: NavigationStateLike): Level[] {
  const levels: Level[] = [];
  let navigator: NavigatorEntry | undefined = map;
  let state: NavigationStateLike | undefined = root;
  while (navigator !== undefined && state !== undefined) {
    levels.push({ navigator, state });
    const route: RouteLike | undefined = state.routes[focusedIndex(state)];
    navigator = navigator.routes.find((entry) => entry.name === route?.name)?.navigator;
    state = route?.state;
  }
  return levels;
}

/** Whether the current screen is one that nothing may lead away from. */
export function isOnFinalRoute(
  map: NavigatorEntry,
  state: NavigationStateLike | undefined,
): boolean {
  if (state === undefined) {
    return false;
  }
  const levels = focusedLevels(map, state);
  const { navigator, state: innermost } = levels[levels.length - 1];
  const route = innermost.routes[focusedIndex(innermost)];
  return navigator.routes.find((entry) => entry.name === route?.name)?.isFinal === true;
}

/**
 * The steps from a navigator down to a route of that name: one of its own routes first,
 * otherwise the first of its routes, in order, whose navigator holds one.
 */
function pathTo(navigator: NavigatorEntry, name: string): Step[] | undefined {
  const own = navigator.routes.find((entry) => entry.name === name);
  if (own !== undefined) {
    return [{ name, parentKind: navigator.kind }];
  }
  for (const entry of navigator.routes) {
    const below = entry.navigator && pathTo(entry.navigator, name);
    if (below) {
      return [{ name: entry.name, parentKind: navigator.kind }, ...below];
    }
  }
  return undefined;
}

/**
 * What each kind of navigator does on the way down: a stack goes back to a route of that
 * name (or key) that it already holds, otherwise pushes it; tabs switch; the new
 * parameters are merged into those the route has. A navigator that does not exist yet
 * is built with its initial route beneath the one asked for.
 */
function stepPayload(step: Step, below: Step[], params: RouteParams | undefined) {
  return {
    name: step.name,
    params: nestedParams(below, params),
    ...(step.parentKind === 'tabs' ? {} : { pop: true }),
    ...(below.length === 0 ? { merge: true } : {}),
  };
}

function nestedParams(steps: Step[], params: RouteParams | undefined): RouteParams | undefined {
  if (steps.length === 0) {
    return params;
  }
  const [step, ...below] = steps;
  const { name, ...rest } = stepPayload(step, below, params);
  return { screen: name, ...rest, initial: false };
}

function actionAt(level: Level, path: Step[], params: RouteParams | undefined): NavigationAction {
  const [first, ...below] = path;
  const target = level.state.key;
  const current = level.state.routes[focusedIndex(level.state)];
  if (level.navigator.kind === 'switch' && current?.name !== first.name) {
    // Switching drops the state of the route it leaves: the new route starts afresh.
    return {
      type: 'RESET',
      payload: { index: 0, routes: [{ name: first.name, params: nestedParams(below, params) }] },
      target,
    };
  }
  return { type: 'NAVIGATE', payload: stepPayload(first, below, params), target };
}

/**
 * Turns navigate(routeName, params) into the one action that shows the route, found from
 * the current screen outwards: the innermost navigator that holds a route of that name
 * handles it. Gives nothing when no navigator holds the name, and while the current
 * screen is one that nothing may leave.
 */
export function actionForNavigate(
  map: NavigatorEntry,
  state: NavigationStateLike | undefined,
  routeName: string,
  params?: RouteParams,
  routeKey?: string,
): NavigationAction | undefined {
  if (state === undefined || isOnFinalRoute(map, state)) {
    return undefined;
  }
  const levels = focusedLevels(map, state);
  const routeParams = routeKey === undefined ? params : { ...params, [ROUTE_KEY_PARAM]: routeKey };
  for (let i = levels.length - 1; i >= 0; i--) {
    const path = pathTo(levels[i].navigator, routeName);
    if (path) {
      return actionAt(levels[i], path, routeParams);
    }
  }
  return undefined;
}
