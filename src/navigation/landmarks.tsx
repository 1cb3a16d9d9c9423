import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogScope } from '../platform/dialogScope';
import { getLabel, type LabelKey } from '../utils/translations';
import type { AppParamList, RootParamList } from './routes';

/**
 * The landmarks of the screens, laid around them by the navigators: every screen in sight is
 * one `main` (a tab's whole stack, its bars included), the modal screens are dialogs named by
 * their title, and the tab bar is the navigation.
 */

type ScreenLayoutArgs<Name extends string> = {
  route: { name: Name };
  navigation: { goBack: () => void };
  children: ReactNode;
};

export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A tab's screens: one main landmark. */
export function tabScreenLayout({ children }: { children: ReactNode }) {
  return <MainLandmark>{children}</MainLandmark>;
}

/** The start screens are landmarks of their own; the application lays out its own. */
export function rootScreenLayout({ route, children }: ScreenLayoutArgs<keyof RootParamList>) {
  if (route.name === 'App') return <>{children}</>;
  return <MainLandmark>{children}</MainLandmark>;
}

/** The title that names each modal screen as a dialog. */
export const DIALOG_TITLES: Record<Exclude<keyof AppParamList, 'Main'>, LabelKey> = {
  NewsAndNotificationsModal: 'titleNews',
  SearchModal: 'titleSearchParticipants',
  ImageModal: 'titleMedia',
};

/** The modals over the tabs: dialogs that close with Escape on the web, back on Android. */
export function appScreenLayout({
  route,
  navigation,
  children,
}: ScreenLayoutArgs<keyof AppParamList>) {
  if (route.name === 'Main') return <>{children}</>;
  return (
    <DialogScope label={getLabel(DIALOG_TITLES[route.name])} onClose={() => navigation.goBack()}>
      <MainLandmark>{children}</MainLandmark>
    </DialogScope>
  );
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
