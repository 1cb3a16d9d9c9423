/**
 * Every screen's address, read from the navigation tree (./tree): on the web the browser's
 * address and history, on the phones the deep links under the app's scheme
 * (`orvanta://programme/event/123`).
 *
 * - An address holds a screen's path parameters and its other scalar parameters (text,
 *   numbers, flags) in the query; records and lists (a notification's body, an album's
 *   photos) stay in the navigation state only.
 * - An address opens its screen with the tab and the stack beneath it: each stack starts on
 *   its first screen, and the modals lie over the tabs.
 * - An address that names no screen gives no state: the app opens as it starts, on its
 *   first route.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import type { NavigationStateLike } from './findRoute';
import { navigationMap, type NavigatorEntry } from './navigationMap';
import { navigationTree } from './tree';
import { isNavigator, type NavigatorDecl } from './treeParts';

/** The app's scheme, as app.config.ts declares it. */
export const LINK_PREFIXES = ['orvanta://'];

type ScreensConfig = PathConfigMap<ParamListBase>;

function screensOf(navigator: NavigatorDecl): ScreensConfig {
  return Object.fromEntries(
    Object.entries(navigator.routes).map(([name, route]) => {
      if (!isNavigator(route)) {
        const { path, parse } = route.address;
        return [name, { path, ...(parse ? { parse } : {}) }];
      }
      // A stack opened at one of its screens keeps its first screen beneath it.
      const initialRouteName = route.kind === 'stack' ? Object.keys(route.routes)[0] : undefined;
      return [name, { screens: screensOf(route), ...(initialRouteName && { initialRouteName }) }];
    }),
  );
}

export const linkingScreens: ScreensConfig = screensOf(navigationTree);

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type StateRoute = State['routes'][number];

/** Whether every route of a state, at every level, is one the tree declares there. */
function isDeclared(entry: NavigatorEntry, state: NavigationStateLike): boolean {
  return state.routes.every((route) => {
    const declared = entry.routes.find((candidate) => candidate.name === route.name);
    if (declared === undefined) return false;
    if (route.state === undefined) return true;
    return declared.navigator !== undefined && isDeclared(declared.navigator, route.state);
  });
}

const isScalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The route with only the parameters an address can carry, and so its nested routes. */
function addressable(route: StateRoute): StateRoute {
  const params = route.params as Record<string, unknown> | undefined;
  const nested = route.state as State | undefined;
  return {
    ...route,
    params: params && Object.fromEntries(Object.entries(params).filter(([, v]) => isScalar(v))),
    state: nested && { ...nested, routes: nested.routes.map(addressable) },
  } as StateRoute;
}

/** The state an address opens, or nothing when it names no screen of the tree. */
export function stateForAddress(path: string): State | undefined {
  const state = getStateFromPath(path, { screens: linkingScreens });
  return state && isDeclared(navigationMap, state as NavigationStateLike) ? state : undefined;
}

/**
 * The state as the tree declares it: a screen's own navigator (the tab strip inside the
 * participants screen) is no part of its address, or its tab's name would read as an id.
 */
function declaredOnly(entry: NavigatorEntry, state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state as State | undefined;
      if (nested === undefined) return route;
      const declared = entry.routes.find((candidate) => candidate.name === route.name);
      if (declared?.navigator === undefined) return { ...route, state: undefined };
      return { ...route, state: declaredOnly(declared.navigator, nested) };
    }),
  } as State;
}

/** The address of a navigation state: its focused screen's path and scalar parameters. */
export function addressForState(state: State): string {
  const declared = declaredOnly(navigationMap, state);
  const path = getPathFromState(
    { ...declared, routes: declared.routes.map(addressable) } as State,
    {
      screens: linkingScreens,
    },
  );
  // An optional path parameter left out leaves a slash behind: "/news/item/?title=…".
  return path.replace(/(.)\/(?=\?|$)/, '$1');
}

/** The app's own address with nothing after it (a query aside): the start itself. */
function isStartAddress(path: string): boolean {
  return path.split('?')[0].replace(/^\/+|\/+$/g, '') === '';
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: { screens: linkingScreens },
  // The start's own address opens what the start chooses: the start screen on a first start,
  // the application after it (the root's first route, ./startRoute).
  getStateFromPath: (path) => (isStartAddress(path) ? undefined : stateForAddress(path)),
  getPathFromState: (state) => addressForState(state as State),
};
