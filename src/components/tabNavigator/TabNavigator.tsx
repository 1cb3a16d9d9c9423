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
import { hiddenPageStyle } from './hiddenPage';
import { DEFAULT_TABS, nextTabSet, type TabEntry, type TabSet } from './tabSet';

const Tab = createMaterialTopTabNavigator();

/** What a tab's content is built from: its own navigation handle and route, and the page's. */
export type TabScreenInputs<P> = MaterialTopTabScreenProps<ParamListBase> & {
  /** The page's navigation handle, to open screens on the page's own stack. */
  rootNavigation: P;
};

export type TabNavigatorProps<T extends TabEntry, P> = {
  /** The page's navigation handle, handed to every tab as `rootNavigation`. */
  navigation: P;
  tabs?: readonly T[];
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

type PageScreen = { navigation: { isFocused: () => boolean } };

/** A page out of sight is hidden, not only from screen readers (./hiddenPage). */
function pageOptions({ navigation }: PageScreen): MaterialTopTabNavigationOptions {
  return navigation.isFocused() ? screenOptions : { ...screenOptions, sceneStyle: hiddenPageStyle };
}

export function TabNavigator<T extends TabEntry, P>({
  navigation,
  tabs = DEFAULT_TABS as unknown as T[],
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
    <Tab.Navigator key={tabSet.generation} backBehavior="none" screenOptions={pageOptions}>
      {tabSet.entries.map((entry) => (
        <Tab.Screen key={entry.name} name={entry.name}>
          {(inputs) => getScreenProps({ ...inputs, rootNavigation: navigation }, entry)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
