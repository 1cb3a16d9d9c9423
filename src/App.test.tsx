import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { getActiveRouteName, logNavigation } from './navigation/activeRoute';
import { navigationRef } from './navigation/navigationRef';

jest.mock('./navigation/activeRoute', () => ({
  ...jest.requireActual('./navigation/activeRoute'),
  logNavigation: jest.fn(),
}));

// A two-screen map that reads the store, standing in for the app's navigation map (without
// transitions: Android's would end after the test).
jest.mock('./navigation/RootNavigator', () => {
  // Jest lifts this mock above the imports, so the factory has to require its modules itself.
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { Text } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  const Stack = createStackNavigator();
  const First = () => {
    const isOnline = useSelector((state: { getIn(path: string[]): unknown }) =>
      state.getIn(['app', 'isOnline']),
    );
    return <Text>{`First ${String(isOnline)}`}</Text>;
  };
  const Second = () => <Text>Second screen</Text>;
  return {
    // The initialRouteName that App passes is ignored here, so the first screen listed opens.
    RootNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    ),
  };
});

describe('root component', () => {
  it('draws the navigation map inside the store provider and logs route changes', async () => {
    // The app's store writes every action to the debug console: kept out of the test output.
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
    render(<App />);
    expect(await screen.findByText('First true')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);

    await act(async () => {
      navigationRef.navigate('Second' as never);
    });
    expect(await screen.findByText('Second screen')).toBeTruthy();
    // App passes the state before the change and the one after; the earlier one was stored when
    // the container became ready.
    const [previous, current] = (logNavigation as jest.Mock).mock.calls.at(-1);
    expect(getActiveRouteName(previous)).toBe('First');
    expect(getActiveRouteName(current)).toBe('Second');
    // App supplies the console logger only after the first paint, once the later code has loaded,
    // so this entry may come late.
    await waitFor(() =>
      expect(group).toHaveBeenCalledWith(
        expect.stringContaining('STORE_RESTORED'),
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ),
    );
    jest.restoreAllMocks();
  });
});
