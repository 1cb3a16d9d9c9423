import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, type ReactElement, Suspense } from 'react';

import { Icon, ICON_SIZE_SMALL } from '../components/icon';
import { LoadingIcon } from '../components/loadingIcon';
import { TAB_BACK_BEHAVIOR } from '../platform/tabHistory';
import { guardedScreen } from './guardedScreen';
import { InLandmark, type Landmark, landmarkOf, TabBarLandmark } from './landmarks';
import { screenGetter } from './screenComponents';
import type { StartRoute } from './startRoute';
import { navigationTree } from './tree';
import { isNavigator, type NavigatorDecl, type RouteDecl } from './treeParts';

/** A navigator of the tree; the root takes the route it starts on (see ./startRoute). */
type Navigator = (props: { initialRouteName?: string }) => ReactElement;

type ScreenLayoutArgs = Parameters<typeof guardedScreen>[0] & {
  route: { name: string };
  navigation: { goBack: () => void };
};

/**
 * Each route of the navigator drawn within its landmark (./landmarks). A stack's screens are
 * guarded as well: the error view in place of a screen that fails, and the loading icon while
 * a screen's code is on its way (the web's later chunk).
 */
function screenLayoutOf(decl: NavigatorDecl, guard: boolean) {
  const landmarks: Record<string, Landmark> = Object.fromEntries(
    Object.entries(decl.routes).map(([name, route]) => [name, landmarkOf(decl, route)]),
  );
  return function ScreenLayout({ children, ...props }: ScreenLayoutArgs) {
    return (
      <InLandmark
        landmark={landmarks[props.route.name] ?? 'none'}
        routeName={props.route.name}
        onClose={() => props.navigation.goBack()}
      >
        {guard
          ? guardedScreen({
              ...props,
              children: <Suspense fallback={<LoadingIcon />}>{children}</Suspense>,
            })
          : children}
      </InLandmark>
    );
  };
}

/** How a navigator gets what a route shows: its screen, or the navigator it holds. */
function getterOf(route: RouteDecl): () => ComponentType {
  if (!isNavigator(route)) return screenGetter(route) as () => ComponentType;
  const navigator = navigatorOf(route);
  return () => navigator;
}

function stackOf(decl: NavigatorDecl): Navigator {
  const Stack = createStackNavigator<ParamListBase>();
  const routes = Object.entries(decl.routes).map(([name, route]) => ({
    name,
    getComponent: getterOf(route),
    options: isNavigator(route) ? undefined : route.options,
    getId: isNavigator(route) ? undefined : route.getId,
  }));
  const screenLayout = screenLayoutOf(decl, true);
  return function StackNavigator({ initialRouteName }: { initialRouteName?: string }) {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={decl.screenOptions}
        screenLayout={screenLayout}
      >
        {routes.map(({ name, ...screen }) => (
          <Stack.Screen key={name} name={name} {...screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The bottom tabs: each tab's stack keeps its own history while the delegate switches. */
function tabsOf(decl: NavigatorDecl): Navigator {
  const Tab = createBottomTabNavigator<ParamListBase>();
  const routes = Object.entries(decl.routes).map(([name, route]) => {
    const tab = isNavigator(route) ? route.tab : undefined;
    // The active icon is tinted, the others keep their own colours.
    const options = (): BottomTabNavigationOptions => ({
      title: tab?.caption(),
      ...(tab?.isDrawnAtStart && { lazy: false }),
      tabBarButtonTestID: `tab-${name}`,
      tabBarIcon: ({ focused }) =>
        tab && (
          <Icon
            tag={tab.icon}
            customSize={ICON_SIZE_SMALL}
            color={focused ? 'primary' : undefined}
          />
        ),
    });
    return { name, getComponent: getterOf(route), options };
  });
  const screenLayout = screenLayoutOf(decl, false);
  return function TabNavigator() {
    return (
      <Tab.Navigator
        backBehavior={TAB_BACK_BEHAVIOR}
        screenOptions={decl.tabScreenOptions}
        screenLayout={screenLayout}
        tabBar={TabBarLandmark}
      >
        {routes.map(({ name, ...screen }) => (
          <Tab.Screen key={name} name={name} {...screen} />
        ))}
      </Tab.Navigator>
    );
  };
}

function navigatorOf(decl: NavigatorDecl): Navigator {
  // The switch is a stack whose one route `navigate` replaces (see ./findRoute).
  return decl.kind === 'tabs' ? tabsOf(decl) : stackOf(decl);
}

/**
 * The outermost navigator, with every navigator below it, as the tree declares them. The
 * root is a switch between the onboarding and the application; the start chooses which of
 * the two it opens on (`initialRouteName`, see ./startRoute), the tree's first route when
 * not told.
 */
export const RootNavigator: (props: { initialRouteName?: StartRoute }) => ReactElement =
  navigatorOf(navigationTree);
