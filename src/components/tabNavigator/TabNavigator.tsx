import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import { tabBarOptions } from '../../navigation/navigationOptions';
import { ErrorView } from '../error';
import { LoadingIcon } from '../loadingIcon';
import { TabScene } from './TabScene';
import { nextTabSet, type TabEntry, type TabSet } from './tabSet';

const Tab = createMaterialTopTabNavigator();

/** What a tab's content is built from: its own navigation handle and route, and the page's. */
export type TabScreenInputs<P> = MaterialTopTabScreenProps<ParamListBase> & {
  /** The page's navigation handle, to open screens on the page's own stack. */
  rootNavigation: P;
};

export type TabNavigatorProps<T extends TabEntry, P> = {
  /** The page's navigation handle, handed to every tab as `rootNavigation`. */
  navigation: P;
  /** The page's entries, one tab each; none yet shows the loading icon. */
  tabs: readonly T[];
  /** Builds a tab's content; called only when the tab is first shown. */
  getScreenProps: (inputs: TabScreenInputs<P>, tab: T) => ReactNode;
  isTabsError?: boolean;
};

const screenOptions: MaterialTopTabNavigationOptions = {
  ...tabBarOptions,
  lazyPlaceholder: () => <LoadingIcon />,
  swipeEnabled: true,
  animationEnabled: true,
};

export function TabNavigator<T extends TabEntry, P>({
  navigation,
  tabs,
  getScreenProps,
  isTabsError = false,
}: TabNavigatorProps<T, P>) {
  const [tabSet, setTabSet] = useState<TabSet<T> | null>(() => nextTabSet(null, tabs));
  // Derived during render: a new list of tabs replaces the set only by the rebuild rule.
  const next = nextTabSet(tabSet, tabs);
  if (next !== tabSet) setTabSet(next);

  if (isTabsError) return <ErrorView />;
  if (tabSet === null) return <LoadingIcon />;
  return (
    <Tab.Navigator key={tabSet.generation} backBehavior="none" screenOptions={screenOptions}>
      {tabSet.tabs.map(({ key, label, entry }) => (
        <Tab.Screen key={key} name={key} options={{ title: label }}>
          {(inputs) => (
            <TabScene>{getScreenProps({ ...inputs, rootNavigation: navigation }, entry)}</TabScene>
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
