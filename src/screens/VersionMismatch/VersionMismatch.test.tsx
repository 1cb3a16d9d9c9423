/*
 * Checks the store text per platform, and that the mismatch screen blocks the back button for
 * good. The screen is mounted in a real stack navigator, whose container registers back handlers
 * too, so the test tells them apart by what they return.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { VersionMismatchScreen } from '.';
import { VersionMismatchView } from './VersionMismatchView';

describe('VersionMismatchView', () => {
  it.each([
    ['android', 'please go to the Play store or Appstore'],
    ['ios', 'please go to the Appstore to download'],
  ] as const)('on %s asks for the newest version from its store', (platform, text) => {
    render(<VersionMismatchView platform={platform} />);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });
});

const Stack = createStackNavigator();

function renderInStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="VersionMismatch" component={VersionMismatchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('VersionMismatchScreen', () => {
  it('installs, once, a back-button handler that takes every press and is never removed', () => {
    const registrations: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const remove = jest.fn();
      // Collects the handlers instead of installing them, so the test can call them and see
      // whether they were removed.
      registrations.push({ handler, remove });
      return { remove };
    });

    const first = renderInStack();
    expect(screen.getByTestId('version-mismatch')).toBeTruthy();
    first.unmount();
    // The second mount is what tests "once": a handler registered per mount would be counted twice
    // below.
    renderInStack();

    // The container's own handlers answer false here: there is nothing to go back to.
    const swallowing = registrations.filter(({ handler }) => handler() === true);
    // Returning true tells React Native that the press was handled, so nothing else acts on it.
    expect(swallowing).toHaveLength(1);
    expect(swallowing[0].remove).not.toHaveBeenCalled();
  });
});
