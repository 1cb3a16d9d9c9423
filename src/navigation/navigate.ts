import { actionForNavigate, isOnFinalRoute, type RouteParams } from './findRoute';
import { navigationMap } from './navigationMap';
import { navigationRef } from './navigationRef';
import type { NavigateArgs, RouteName, RouteTarget } from './routes';

/**
 * Every screen's way to move: shows the route of that name, found from the current screen
 * outwards. The parameters are the route's own (./routes); a `routeKey` names one route among
 * several of the same name on a stack.
 */
export function navigate<R extends RouteName>(
  routeName: R,
  ...[params, routeKey]: NavigateArgs<R>
): void {
  if (!navigationRef.isReady()) {
    // Asked during the navigator's first drawing (the first screen's effects): done once it
    // is ready, as the state it then has calls for.
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      navigate(routeName, ...([params, routeKey] as NavigateArgs<R>));
    });
    return;
  }
  const action = actionForNavigate(
    navigationMap,
    navigationRef.getRootState(),
    routeName,
    params as RouteParams | undefined,
    routeKey,
  );
  if (action !== undefined) {
    navigationRef.dispatch(action);
  }
}

/** `navigate` for a route and its parameters held as one value. */
export function navigateTo(target: RouteTarget, routeKey?: string): void {
  const { routeName, params } = target as { routeName: RouteName; params?: undefined };
  navigate(routeName, params, routeKey);
}

/**
 * Back one screen in the navigator of the current screen, where there is one to go back
 * to and the current screen lets the delegate leave.
 */
export function goBack(): void {
  if (
    navigationRef.isReady() &&
    navigationRef.canGoBack() &&
    !isOnFinalRoute(navigationMap, navigationRef.getRootState())
  ) {
    navigationRef.goBack();
  }
}
