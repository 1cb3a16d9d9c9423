import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { Icon, ICON_SIZE_SMALL } from '../components/icon';
import { guardedScreen } from './guardedScreen';
import { screenComponent } from './screenComponents';
import type { StartRoute } from './startRoute';
import { navigationTree } from './tree';
import { isNavigator, type NavigatorDecl, type RouteDecl } from './treeParts';

/** A navigator of the tree; the root takes the route it starts on (see ./startRoute). */
type Navigator = (props: { initialRouteName?: string }) => ReactElement;

/** The component a route of the tree shows: its screen, or the navigator it holds. */
function componentOf(route: RouteDecl): ComponentType<never> {
  return isNavigator(route) ? (navigatorOf(route) as ComponentType<never>) : screenComponent(route);
}

function stackOf(decl: NavigatorDecl): Navigator {
  const Stack = createStackNavigator<ParamListBase>();
  const routes = Object.entries(decl.routes).map(([name, route]) => ({
    name,
    component: componentOf(route),
    options: isNavigator(route) ? undefined : route.options,
    getId: isNavigator(route) ? undefined : route.getId,
  }));
  return function StackNavigator({ initialRouteName }: { initialRouteName?: string }) {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={decl.screenOptions}
        screenLayout={guardedScreen}
      >
        {routes.map(({ name, component, options, getId }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={options}
            getId={getId}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The bottom tabs: each tab's stack keeps its own history while the delegate switches. */
function tabsOf(decl: NavigatorDecl): Navigator {
  const Tab = createBottomTabNavigator<ParamListBase>();
  const routes = Object.entries(decl.routes).map(([name, route]) => ({
    name,
    component: componentOf(route),
    tab: isNavigator(route) ? route.tab : undefined,
  }));
  // The active icon is tinted, the others keep their own colours.
  return function TabNavigator() {
    return (
      <Tab.Navigator screenOptions={decl.tabScreenOptions}>
        {routes.map(({ name, component, tab }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={{
              title: tab?.caption(),
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused }) =>
                tab && (
                  <Icon
                    tag={tab.icon}
                    customSize={ICON_SIZE_SMALL}
                    color={focused ? 'primary' : undefined}
                  />
                ),
            }}
          />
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
