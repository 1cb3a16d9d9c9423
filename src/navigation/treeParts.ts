/**
 * The building blocks of the navigation tree (./tree): what a screen and a navigator declare,
 * and the param lists that follow from them. Everything here is data and types: the tree
 * names its screens by folder, so that `navigate` and the addresses can read it without
 * importing a screen.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { IconTag } from '../assets/icons';
import type { TabScreen } from './navigationOptions';

/** What a navigator of the tree is: the root switch, a stack or the bottom tabs. */
export type NavigatorKind = 'switch' | 'stack' | 'tabs';

/** A screen's address: its path (with `:name` for a parameter) and how its text turns back. */
export type Address = {
  path: string;
  /** Parameters read from the address as something other than text (flags). */
  parse?: Readonly<Record<string, (value: string) => unknown>>;
};

export type ScreenDecl<Params = undefined> = {
  kind: 'screen';
  /** The folder under src/screens that holds the screen. */
  folder: string;
  /** The name the folder's index exports the screen under: `<folder>Screen` when not given. */
  exportName?: string;
  address: Address;
  options?: StackNavigationOptions | (() => StackNavigationOptions);
  /** The id a stack tells several routes of this name apart by. */
  getId?: (route: { params?: object }) => string | undefined;
  /** A screen that nothing may navigate away from once it is shown. */
  isFinal?: true;
  /** Never read: carries the route's parameters for the param lists. */
  readonly params?: () => Params;
};

/** How a stack shown as a bottom tab draws its tab. */
export type TabDecl = {
  caption: () => string;
  icon: IconTag;
  /** Drawn at every start, even when an address opens another tab (else when first shown). */
  isDrawnAtStart?: true;
};

export type RoutesDecl = { readonly [name: string]: RouteDecl };

export type NavigatorDecl<Kind extends NavigatorKind = NavigatorKind, Routes = RoutesDecl> = {
  kind: Kind;
  /** In the order drawn; the first route is the navigator's initial one. */
  routes: Routes;
  screenOptions?: StackNavigationOptions;
  tabScreenOptions?: (tab: TabScreen) => BottomTabNavigationOptions;
  /** Given when this navigator is a tab of the bottom tabs. */
  tab?: TabDecl;
};

export type RouteDecl = ScreenDecl<unknown> | NavigatorDecl;

type StackOptions = Pick<NavigatorDecl, 'screenOptions' | 'tab'>;

/** A screen taking `Params` (none when not given; `P | undefined` when they may be left out). */
export function screen(decl: Omit<ScreenDecl, 'kind' | 'params'>): ScreenDecl;
export function screen<Params>(
  decl: Omit<ScreenDecl<Params>, 'kind' | 'params'>,
): ScreenDecl<Params>;
export function screen(decl: Omit<ScreenDecl<unknown>, 'kind' | 'params'>): ScreenDecl<unknown> {
  return { kind: 'screen', ...decl };
}

export function stack<const Routes extends RoutesDecl>(
  routes: Routes,
  options: StackOptions = {},
): NavigatorDecl<'stack', Routes> {
  return { kind: 'stack', routes, ...options };
}

export function tabs<const Routes extends RoutesDecl>(
  routes: Routes,
  tabScreenOptions?: (tab: TabScreen) => BottomTabNavigationOptions,
): NavigatorDecl<'tabs', Routes> {
  return { kind: 'tabs', routes, tabScreenOptions };
}

/** The outermost navigator: moving between its routes replaces the one shown. */
export function switchOf<const Routes extends RoutesDecl>(
  routes: Routes,
  screenOptions?: StackNavigationOptions,
): NavigatorDecl<'switch', Routes> {
  return { kind: 'switch', routes, screenOptions };
}

/** The parameters of one route: a screen's own, or a navigator's nested ones. */
export type ParamsOf<Route> =
  Route extends ScreenDecl<infer Params>
    ? Params
    : Route extends NavigatorDecl<NavigatorKind, infer Routes>
      ? NavigatorScreenParams<ParamListOf<Routes>> | undefined
      : never;

/** The param list of a navigator's routes, as React Navigation types it. */
export type ParamListOf<Routes> = { [Name in keyof Routes]: ParamsOf<Routes[Name]> };

/** The routes of a navigator declaration. */
export type RoutesOf<Navigator> =
  Navigator extends NavigatorDecl<NavigatorKind, infer R> ? R : never;

/** Every screen's name with its parameters, in a navigator and all those below it. */
export type ScreensOf<Routes> = UnionToIntersection<
  {
    [Name in keyof Routes]: Routes[Name] extends ScreenDecl<infer Params>
      ? { [N in Name]: Params }
      : ScreensOf<RoutesOf<Routes[Name]>>;
  }[keyof Routes]
>;

/** The navigators' own route names, in a navigator and all those below it. */
export type NavigatorNamesOf<Routes> = {
  [Name in keyof Routes]: Routes[Name] extends NavigatorDecl
    ? Name | NavigatorNamesOf<RoutesOf<Routes[Name]>>
    : never;
}[keyof Routes];

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

/** Whether a route of the tree is a navigator rather than a screen. */
export function isNavigator(route: RouteDecl): route is NavigatorDecl {
  return route.kind !== 'screen';
}

/** The name a screen's folder exports it under. */
export function exportNameOf(decl: ScreenDecl<unknown>): string {
  return decl.exportName ?? `${decl.folder}Screen`;
}
