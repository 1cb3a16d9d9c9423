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
 * - An address that names no screen, the start screen or a screen nothing may leave gives no
 *   state: the app opens as it starts, on the first route the start chooses.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { getLabel } from '../utils/translations';
import { isOnFinalRoute, type NavigationStateLike } from './findRoute';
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

const START_ROUTE = Object.keys(navigationTree.routes)[0];

/** The app's own address, with a query or a fragment perhaps: it names the start screen. */
const APP_ADDRESS = /^\/?(?:[?#]|$)/;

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

/**
 * The route as its address sees it: only the parameters an address can carry, and nested
 * state only where the tree declares a navigator (a screen's own tab strip is no part of it).
 */
function addressable(route: StateRoute, entry: NavigatorEntry | undefined): StateRoute {
  const params = route.params as Record<string, unknown> | undefined;
  const navigator = entry?.routes.find((candidate) => candidate.name === route.name)?.navigator;
  const nested = navigator && (route.state as State | undefined);
  return {
    ...route,
    params: params && Object.fromEntries(Object.entries(params).filter(([, v]) => isScalar(v))),
    state: nested && {
      ...nested,
      routes: nested.routes.map((child) => addressable(child, navigator)),
    },
  } as StateRoute;
}

/**
 * The state an address opens; nothing when it names no screen of the tree, or names the start
 * screen (the app's own address, with a sign-in's way back in its query perhaps): the start
 * then chooses the first route as on any start (./startRoute).
 */
export function stateForAddress(path: string): State | undefined {
  // Every start on the web opens the app's own address: it is answered without matching it
  // against every screen's address.
  if (APP_ADDRESS.test(path)) return undefined;
  const state = getStateFromPath(path, { screens: linkingScreens });
  if (state === undefined || !isDeclared(navigationMap, state as NavigationStateLike)) {
    return undefined;
  }
  const opensStart = state.routes[state.index ?? 0]?.name === START_ROUTE;
  // A screen nothing may leave (the outdated-version notice) is reached only by its own check.
  return opensStart || isOnFinalRoute(navigationMap, state as NavigationStateLike)
    ? undefined
    : state;
}

/** The address of a navigation state: its focused screen's path and scalar parameters. */
export function addressForState(state: State): string {
  const path = getPathFromState(
    { ...state, routes: state.routes.map((route) => addressable(route, navigationMap)) } as State,
    {
      screens: linkingScreens,
    },
  );
  // An optional path parameter left out leaves a slash behind: "/news/item/?title=…".
  return path.replace(/(.)\/(?=\?|$)/, '$1');
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: { screens: linkingScreens },
  getStateFromPath: (path) => stateForAddress(path),
  getPathFromState: (state) => addressForState(state as State),
};

/**
 * The web page's title: the screen's own, or the app's name while the screen has none (an
 * activity whose details have not come yet).
 */
export const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || (route === undefined ? '' : getLabel('titleApp')),
};
