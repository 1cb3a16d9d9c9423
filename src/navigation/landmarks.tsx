import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogScope } from '../platform/dialogScope';
import { getLabel, type LabelKey } from '../utils/translations';
import { isNavigator, type NavigatorDecl, type RouteDecl } from './treeParts';

/**
 * The landmarks of the screens, laid around them by the navigators: every screen in sight is
 * one `main` (a tab's whole stack, its bars included), the modal screens are dialogs named by
 * their title, and the bottom tab bar is the navigation.
 */

export type Landmark = 'main' | 'dialog' | 'none';

/**
 * What a route of a navigator stands as: the root switch's screens and the tabs are each a
 * main landmark; the routes a modal stack lays over the tabs are dialogs; the tabs themselves,
 * and everything within a landmark already, are none.
 */
export function landmarkOf(navigator: NavigatorDecl, route: RouteDecl): Landmark {
  if (navigator.kind === 'tabs') return 'main';
  if (navigator.kind === 'switch') return isNavigator(route) ? 'none' : 'main';
  const isModal = navigator.screenOptions?.presentation === 'modal';
  return isModal && !(isNavigator(route) && route.kind === 'tabs') ? 'dialog' : 'none';
}

/** The title that names each modal as a dialog; a modal not listed is named by the app. */
const DIALOG_TITLES: Readonly<Record<string, LabelKey>> = {
  NewsAndNotificationsModal: 'titleNews',
  SearchModal: 'titleSearchParticipants',
  ImageModal: 'titleMedia',
};

export function dialogTitle(routeName: string): string {
  return getLabel(DIALOG_TITLES[routeName] ?? 'titleApp');
}

export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

type LandmarkProps = {
  landmark: Landmark;
  routeName: string;
  /** Closes a dialog (the web's Escape key). */
  onClose: () => void;
  children: ReactNode;
};

/** A route's content within its landmark. */
export function InLandmark({ landmark, routeName, onClose, children }: LandmarkProps) {
  if (landmark === 'main') return <MainLandmark>{children}</MainLandmark>;
  if (landmark === 'dialog') {
    return (
      <DialogScope label={dialogTitle(routeName)} onClose={onClose}>
        <MainLandmark>{children}</MainLandmark>
      </DialogScope>
    );
  }
  return <>{children}</>;
}

/** The bottom tab bar, as the navigation landmark. */
export function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label={getLabel('a11yMainTabs')}>
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
