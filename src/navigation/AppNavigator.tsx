/*
 * Stacks the application's modal screens over its tabs. No initial route is named, so `Main`,
 * declared first, is where the stack starts.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import { NewsAndNotificationsStack, SearchStack } from './modalStacks';
import { screenCardOptions } from './navigationOptions';
import type { AppParamList } from './routes';

/**
 * Made once at module level: a component created while drawing would be a new type each time and
 * remount its screen.
 */
const ImageDetailScreen = lazyScreen((screens) => screens.ImageDetailScreen);

const App = createStackNavigator<AppParamList>();

/**
 * The two options after the spread win over shared ones of the same name.
 */
const APP_OPTIONS = { ...screenCardOptions, headerShown: false, presentation: 'modal' } as const;

/** The tabs with the modal screens that lie over them; the modals' stacks draw their own bars. */
export function AppNavigator() {
  return (
    <App.Navigator screenOptions={APP_OPTIONS} screenLayout={guardedScreen}>
      <App.Screen name="Main" component={MainTabs} />
      <App.Screen name="NewsAndNotificationsModal" component={NewsAndNotificationsStack} />
      <App.Screen name="SearchModal" component={SearchStack} />
      <App.Screen name="ImageModal" component={ImageDetailScreen} />
    </App.Navigator>
  );
}
