import { navigationTree } from './tree';
import { isNavigator, type NavigatorDecl, type NavigatorKind, type RoutesOf } from './treeParts';

/**
 * Which navigator holds which route name: the data the finding rule of `navigate` walks,
 * read from the navigation tree (./tree).
 */
export type { NavigatorKind };

export type RouteEntry = {
  name: string;
  /** The navigator shown by this route, when it is not a plain screen. */
  navigator?: NavigatorEntry;
  /** A screen that nothing may navigate away from once it is shown. */
  isFinal?: boolean;
};

export type NavigatorEntry = {
  kind: NavigatorKind;
  /** The first route is the navigator's initial one. */
  routes: readonly RouteEntry[];
};

/** The route names and nesting of a navigator of the tree, without its screens' details. */
export function mapOf(navigator: NavigatorDecl): NavigatorEntry {
  return {
    kind: navigator.kind,
    routes: Object.entries(navigator.routes).map(([name, route]): RouteEntry => {
      if (isNavigator(route)) return { name, navigator: mapOf(route) };
      return route.isFinal ? { name, isFinal: true } : { name };
    }),
  };
}

export const navigationMap: NavigatorEntry = mapOf(navigationTree);

export type TabName = keyof RoutesOf<RoutesOf<RoutesOf<typeof navigationTree>['App']>['Main']>;

/** The bottom tabs in the order they are drawn. */
export const TAB_NAMES = Object.keys(
  navigationTree.routes.App.routes.Main.routes,
) as readonly TabName[];
