import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { FONTS, TEXT_SIZES } from '../components/text';
import { colors } from '../utils/colors';
import { TabCaption } from './TabCaption';

/** The state of the stack a tab shows, as its tab route holds it. */
export type TabStackState = { index?: number; routes: readonly unknown[] };

/** A tab's route and navigation as the tab navigator hands them to its options. */
export type TabScreen = {
  route: { key: string };
  navigation: {
    getState: () => { index: number; routes: readonly { key: string; state?: TabStackState }[] };
  };
};

const screenStyles = StyleSheet.create({
  // On the web a stack that fills the page lets its screen grow with its content, for the
  // document to scroll; the page does not scroll (its body clips), so nothing would. Held to
  // the stack's height, each screen's own list or scroll view scrolls instead.
  card: { flex: 1 },
});

/** What every stack gives its screens, whatever their bar: a screen as tall as its stack. */
export const screenCardOptions: StackNavigationOptions = { cardStyle: screenStyles.card };

/**
 * The shared look of every stack's navigation bar. The header adds the status bar's
 * height (the safe-area inset) above its content by itself, which is what a see-through
 * Android status bar needs.
 */
export const navigationBarOptions: StackNavigationOptions = {
  ...screenCardOptions,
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
 * A bar that lets the page's own top band show through: it draws no title, only the back
 * control. `title` still names the screen (the web's document title).
 */
export function seeThroughBarOptions(title: string): StackNavigationOptions {
  return {
    title,
    headerTitle: () => null,
    headerTransparent: true,
    headerStyle: { backgroundColor: colors.transparent },
  };
}

/**
 * The look of the swipeable top tab strip of content pages (the kit's TabNavigator): white
 * labels as they are written on primary, a white 2-high indicator, pages built only when first
 * shown.
 */
export const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: colors.white,
  tabBarLabelStyle: {
    fontFamily: FONTS.regular,
    fontSize: TEXT_SIZES.medium,
    textTransform: 'none',
  },
  tabBarIndicatorStyle: { backgroundColor: colors.white, height: 2 },
  tabBarStyle: {
    backgroundColor: colors.primary,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  tabBarItemStyle: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  tabBarScrollEnabled: true,
  lazy: true,
};

/**
 * A tab's bar shows only while its stack is at its first position, whichever route lies
 * there (a screen may replace the stack's first route); a stack not drawn yet is at its first
 * position. A stack's state without an index shows its last route.
 */
export function isTabBarVisible(state: TabStackState | undefined): boolean {
  if (state === undefined) return true;
  return (state.index ?? state.routes.length - 1) === 0;
}

const styles = StyleSheet.create({
  // The bar lies over the bottom of the content, across the window. Its height follows its
  // tabs, so that a caption on two lines ("Photos & Videos" on a phone) is not cut at its foot;
  // never lower than the navigator's own bar.
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 'auto',
    minHeight: 49,
    backgroundColor: colors.transparentWhite,
    borderTopWidth: 0,
    elevation: 0,
  },
  hiddenTabBar: { display: 'none' },
  // A tab not in sight is hidden from the page (not only from screen readers), so that its
  // controls cannot take the keyboard's focus.
  hiddenScene: { display: 'none' },
});

/** Whether the tab of `key` is the one the tabs show (whatever lies over the tabs). */
export function isShownTab(
  tabs: { index: number; routes: readonly { key: string }[] },
  key: string,
) {
  return tabs.routes[tabs.index]?.key === key;
}

/** The bottom tab bar's look for a tab route, hidden while its stack shows a pushed screen. */
export function bottomTabOptions({ route, navigation }: TabScreen): BottomTabNavigationOptions {
  // The route handed to options holds no child state; the tab navigator's own state does.
  const stack = navigation.getState().routes.find((tab) => tab.key === route.key)?.state;
  return {
    headerShown: false,
    // The primary colour itself, not its lighter tint: the caption reads on the see-through bar.
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.grey,
    tabBarLabel: TabCaption,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: isTabBarVisible(stack) ? styles.tabBar : [styles.tabBar, styles.hiddenTabBar],
    // The tab shown is the tabs' own choice: a modal over the tabs (one an address opened
    // first) leaves it in place beneath, to be seen again when the modal closes.
    sceneStyle: isShownTab(navigation.getState(), route.key) ? undefined : styles.hiddenScene,
  };
}
