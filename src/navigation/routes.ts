/**
 * The parameters of every route, one param list per navigator, read from the navigation
 * tree (./tree).
 *
 * - `navigate(name, params)` (./navigate) takes the name of any route and exactly the
 *   parameters of that route: a wrong, missing or unknown parameter does not compile.
 * - A screen takes `ScreenProps<'Event'>`: `route.params` is the route's own record and
 *   `navigation.setParams` accepts only its fields.
 * - Parameters are data only (./params); a check below keeps functions out of them.
 * - A route named in two navigators (`InfoDetails`, `ParticipantDetail`) has one parameter
 *   record in both. A tab and the first screen of its stack share a name: `navigate` with that
 *   name takes the screen's parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { NavigationTree } from './tree';
import type { NavigatorNamesOf, ParamListOf, RoutesOf, ScreensOf } from './treeParts';

export type * from './params';

type RootRoutes = RoutesOf<NavigationTree>;
type AppRoutes = RoutesOf<RootRoutes['App']>;
type MainRoutes = RoutesOf<AppRoutes['Main']>;

export type RootParamList = ParamListOf<RootRoutes>;
export type AppParamList = ParamListOf<AppRoutes>;
export type MainTabParamList = ParamListOf<MainRoutes>;
export type HomeStackParamList = ParamListOf<RoutesOf<MainRoutes['Home']>>;
export type ProgrammeStackParamList = ParamListOf<RoutesOf<MainRoutes['Programme']>>;
export type ParticipantsStackParamList = ParamListOf<RoutesOf<MainRoutes['Participants']>>;
export type MediaStackParamList = ParamListOf<RoutesOf<MainRoutes['Media']>>;
export type InfoStackParamList = ParamListOf<RoutesOf<MainRoutes['Info']>>;
export type NewsStackParamList = ParamListOf<RoutesOf<AppRoutes['NewsAndNotificationsModal']>>;
export type SearchStackParamList = ParamListOf<RoutesOf<AppRoutes['SearchModal']>>;

/** Every screen's route name with its parameters, whichever navigator holds it. */
export type ScreenParamList = ScreensOf<RootRoutes>;

/**
 * What `navigate` takes: every screen with its parameters, and the navigators' own routes,
 * which are entered on their first screen without parameters.
 */
export type NavigateParamList = ScreenParamList & {
  [Name in Exclude<NavigatorNamesOf<RootRoutes>, keyof ScreenParamList>]: undefined;
};

export type RouteName = keyof NavigateParamList;
export type ScreenName = keyof ScreenParamList;

/** The parameters of a route, `undefined` for a route that takes none. */
export type ParamsOf<R extends RouteName> = NavigateParamList[R];

/** The arguments after the route name: required where the route needs parameters. */
export type NavigateArgs<R extends RouteName> =
  undefined extends ParamsOf<R>
    ? [params?: ParamsOf<R>, routeKey?: string]
    : [params: ParamsOf<R>, routeKey?: string];

/** A route and its parameters as one value (a push payload's target, a card's link). */
export type RouteTarget = {
  [R in RouteName]: undefined extends ParamsOf<R>
    ? { routeName: R; params?: ParamsOf<R> }
    : { routeName: R; params: ParamsOf<R> };
}[RouteName];

/** The props React Navigation gives the screen of route `R`. */
export type ScreenProps<R extends ScreenName> = StackScreenProps<ScreenParamList, R>;
export type ScreenNavigation<R extends ScreenName> = ScreenProps<R>['navigation'];
export type ScreenRoute<R extends ScreenName> = ScreenProps<R>['route'];

type FunctionFields<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends (...args: never[]) => unknown ? K : never;
}[keyof T];

/** The routes whose parameters hold a function: none may (checked below). */
export type RoutesWithFunctionParams = {
  [R in ScreenName]: FunctionFields<NonNullable<ScreenParamList[R]>> extends never ? never : R;
}[ScreenName];

const paramsHoldData: [RoutesWithFunctionParams] extends [never] ? true : never = true;
void paramsHoldData;
