import { actionForNavigate, isOnFinalRoute, type RouteParams } from './findRoute';
import { navigationMap } from './navigationMap';
import { navigationRef } from './navigationRef';

/**
 * Every screen's way to move: shows the route of that name, found from the current screen
 * outwards. A `routeKey` names one route among several of the same name on a stack.
 */
export function navigate(routeName: string, params?: RouteParams, routeKey?: string): void {
  if (!navigationRef.isReady()) {
    console.warn('navigate: the navigator is not ready for', routeName);
    return;
  }
  const action = actionForNavigate(
    navigationMap,
    navigationRef.getRootState(),
    routeName,
    params,
    routeKey,
  );
  if (action !== undefined) {
    navigationRef.dispatch(action);
  }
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
