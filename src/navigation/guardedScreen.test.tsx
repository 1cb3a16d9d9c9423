/*
 * Draws a failing screen inside a real stack navigator, with `guardedScreen` as its layout, and
 * checks that the error view appears and that its two buttons reach the reload and the navigation.
 * Both of those are mocks, so a press is only recorded and the failing screen stays mounted in the
 * stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reloadApp } from '../platform/appReload';
import { expectLogged } from '../test';
import { guardedScreen } from './guardedScreen';
import { navigate } from './navigate';

jest.mock('./navigate', () => ({ navigate: jest.fn() }));
jest.mock('../platform/appReload', () => ({ reloadApp: jest.fn() }));

const Stack = createStackNavigator();

/**
 * The return type `never` lets a function that only throws pass as a component. It throws on each
 * drawing, so trying again cannot succeed.
 */
function BrokenScreen(): never {
  throw new Error('Got an invalid name ("") for the screen');
}

it('a screen that throws while drawing shows the error view with Home and Reload, never a blank page', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={guardedScreen}>
        <Stack.Screen name="Participants" component={BrokenScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expectLogged('error', 'invalid name');
  expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(reloadApp).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
  expect(navigate).toHaveBeenCalledWith('Home');
  // The same error is expected a second time, after the Home press, since the mocked `navigate`
  // leaves the broken screen in place.
  expectLogged('error', 'invalid name');
});
