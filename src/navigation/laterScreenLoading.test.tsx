import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advanceClock, createTestStore, dropLogged, useFakeClock } from '../test';
import { markFirstDrawn } from '../utils/performance';
import type { LaterScreens } from './loadLaterScreens';
import { navigate } from './navigate';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// The web form: the later code is a chunk that arrives when the test says so; its screens
// are stand-ins showing their route name.
let arrive!: (later: LaterScreens) => void;
const mockLoad = jest.fn(
  () =>
    new Promise<LaterScreens>((resolve) => {
      arrive = resolve;
    }),
);
jest.mock('./loadLaterScreens', () => ({
  laterScreensAtHand: () => undefined,
  prefetchLaterScreens: () => {},
  loadLaterScreens: () => mockLoad(),
}));
const standIn = (exportName: string) =>
  jest.requireActual<typeof import('./testScreens')>('./testScreens').screenModule(exportName);
jest.mock('../screens/Startup', () => standIn('StartupScreen'));
jest.mock('../screens/Home', () => standIn('HomeScreen'));

const LATER = {
  screenModule: (folder: string) => standIn(`${folder}Screen`),
} as unknown as LaterScreens;

// Each move runs its screen transition to the end, so that nothing is drawn after the test.
const TRANSITION_MS = 1000;

describe('a later screen on the web', () => {
  useFakeClock();
  // The map gives a tab and the first screen of its stack the same name; React Navigation warns.
  afterEach(() => dropLogged('warn', /^Found screens with the same name nested/));

  it('shows the loading icon until the later chunk has come, then the screen', async () => {
    render(
      <Provider store={createTestStore()}>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
    markFirstDrawn();
    // The start's screens need no chunk.
    act(() => navigate('App'));
    advanceClock(TRANSITION_MS);
    expect(await screen.findAllByText('Home')).not.toHaveLength(0);
    expect(mockLoad).not.toHaveBeenCalled();

    act(() => navigate('Event', { id: '1' }));
    expect(await screen.findByTestId('loading-icon')).toBeTruthy();
    await act(async () => arrive(LATER));
    advanceClock(TRANSITION_MS);
    expect(await screen.findAllByText('Event')).not.toHaveLength(0);
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
