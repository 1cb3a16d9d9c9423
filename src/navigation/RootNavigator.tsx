import { createStackNavigator } from '@react-navigation/stack';

import { StartupScreen } from '../screens/Startup';
import { AppNavigator } from './AppNavigator';
import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';
import { screenCardOptions } from './navigationOptions';
import type { RootParamList } from './routes';

const VCardScreen = lazyScreen((screens) => screens.VCardScreen);

const Root = createStackNavigator<RootParamList>();

const ROOT_OPTIONS = { ...screenCardOptions, headerShown: false, animation: 'none' } as const;

/**
 * The outermost navigator, used as a switch between the onboarding and the application:
 * `navigate` replaces its one route (dropping the state of the one it leaves), so it never
 * animates and never goes back.
 */
export function RootNavigator() {
  return (
    <Root.Navigator screenOptions={ROOT_OPTIONS} screenLayout={guardedScreen}>
      <Root.Screen name="Startup" component={StartupScreen} />
      <Root.Screen name="VCard" component={VCardScreen} />
      <Root.Screen name="App" component={AppNavigator} />
    </Root.Navigator>
  );
}
