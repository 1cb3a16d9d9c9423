import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { TAB_STRIP_OPTIONS } from '../components/tabNavigator';
import { FONTS, TEXT_SIZES } from '../components/text';
import { colors } from '../utils/colors';
import { navigationMap } from './navigationMap';

/** A tab's route as the tab navigator hands it to its options. */
type TabRoute = Parameters<typeof getFocusedRouteNameFromRoute>[0] & { name: string };

/**
 * The shared look of every stack's navigation bar. The header adds the status bar's
 * height (the safe-area inset) above its content by itself, which is what a see-through
 * Android status bar needs.
 */
export const navigationBarOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.white,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors.primary, elevation: 0, borderBottomWidth: 0 },
  headerTitleStyle: {
    color: colors.white,
    fontFamily: FONTS.title,
    fontWeight: '200',
    fontSize: 18,
  },
};

/**
 * The look of the swipeable top tab strip of content pages: the strip's own look from the
 * UI kit, whose pages are built only when first shown.
 */
export const tabBarOptions: MaterialTopTabNavigationOptions = { ...TAB_STRIP_OPTIONS, lazy: true };

/** The first route of the stack that a tab shows. */
function firstRouteOfTab(tabName: string): string | undefined {
  const tabs = navigationMap.routes
    .find((route) => route.name === 'App')
    ?.navigator?.routes.find((route) => route.name === 'Main')?.navigator;
  return tabs?.routes.find((tab) => tab.name === tabName)?.navigator?.routes[0]?.name;
}

/**
 * A tab's bar shows only while its stack shows its first route; a stack not drawn yet
 * shows its first route.
 */
export function isTabBarVisible(route: TabRoute): boolean {
  const first = firstRouteOfTab(route.name);
  return (getFocusedRouteNameFromRoute(route) ?? first) === first;
}

const styles = StyleSheet.create({
  // The bar lies over the bottom of the content, across the window.
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.transparentWhite,
    borderTopWidth: 0,
    elevation: 0,
  },
  hiddenTabBar: { display: 'none' },
  tabBarLabel: { fontSize: TEXT_SIZES.small },
});

/** The bottom tab bar's look for a tab route, hidden while its stack shows a pushed screen. */
export function bottomTabOptions(route: TabRoute): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.primaryLight,
    tabBarInactiveTintColor: colors.grey,
    tabBarLabelStyle: styles.tabBarLabel,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: isTabBarVisible(route) ? styles.tabBar : [styles.tabBar, styles.hiddenTabBar],
  };
}
