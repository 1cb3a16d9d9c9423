/*
 * Draws the bottom tab bar and the stack behind each tab. `TAB_NAMES` decides which tabs appear
 * and in what order, while `TABS` supplies the stack, caption and icon for a name, so the order of
 * entries in `TABS` has no effect on the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { IconTag } from '../assets/icons';
import { Icon, ICON_SIZE_SMALL } from '../components/icon';
import { getLabel } from '../utils/translations';
import { TabBarLandmark, tabScreenLayout } from './landmarks';
import { TAB_NAMES, type TabName } from './navigationMap';
import { bottomTabOptions } from './navigationOptions';
import type { MainTabParamList } from './routes';
import { HomeStack, InfoStack, MediaStack, ParticipantsStack, ProgrammeStack } from './tabStacks';

/**
 * The caption is a function so that its label is looked up when the tabs are drawn, not when this
 * module loads.
 */
type TabEntry = { stack: ComponentType; caption: () => string; icon: IconTag };

/**
 * Keyed by `TabName`, so a tab name without an entry here fails to compile.
 */
const TABS: Record<TabName, TabEntry> = {
  Home: { stack: HomeStack, caption: () => getLabel('titleHome'), icon: 'home' },
  Programme: { stack: ProgrammeStack, caption: () => getLabel('titleProgramme'), icon: 'news' },
  // This caption is the route name itself, not a label.
  Participants: { stack: ParticipantsStack, caption: () => 'Participants', icon: 'participants' },
  Media: { stack: MediaStack, caption: () => getLabel('titleMedia'), icon: 'media' },
  Info: { stack: InfoStack, caption: () => getLabel('titleInfo'), icon: 'info' },
};

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The five tabs; the active icon is tinted, the others keep their own colours. */
export function MainTabs() {
  return (
    <Tab.Navigator
      screenOptions={bottomTabOptions}
      screenLayout={tabScreenLayout}
      tabBar={TabBarLandmark}
    >
      {TAB_NAMES.map((name) => {
        // The route name doubles as the key into `TABS` and as the end of the button's test ID, as
        // in "tab-Home".
        const { stack, caption, icon } = TABS[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={stack}
            options={{
              title: caption(),
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused }) => (
                <Icon
                  tag={icon}
                  customSize={ICON_SIZE_SMALL}
                  color={focused ? 'primary' : undefined}
                />
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
