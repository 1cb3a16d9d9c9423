/*
 * Runs the bell against a test store and checks that its look and name follow the unseen entries,
 * and that a press opens the news list or runs a given action. Entries arrive by dispatching the
 * action of a finished fetch; marking them seen is dispatched too, so the button changes only
 * through its store subscription.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigate';
import { setSeen } from '../../store/newsAndNotifications/actions';
import { createTestStore, renderWithStore, type TestAction } from '../../test';
import { NotificationButton } from './NotificationButton';

// Replaces the real move between screens, so a press leaves a recorded call and needs no
// navigator.
jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * Gives back the store so that a case can dispatch after the first render.
 */
function renderBell(props = {}) {
  const store = createTestStore();
  renderWithStore(<NotificationButton {...props} />, { store });
  return store;
}

const received = (payload: unknown): TestAction => ({
  type: 'GET_NOTIFICATIONS_FULFILLED',
  payload,
});

describe('NotificationButton', () => {
  it('shows the plain bell for an empty list', () => {
    renderBell();
    expect(screen.getByTestId('notification-button')).toBeOnTheScreen();
  });

  it('turns to "new" with an unseen entry and back once everything is marked seen', () => {
    const store = renderBell();
    // act lets the render caused by the dispatch finish before the next check.
    act(() => {
      store.dispatch(received([{ nid: 4, title: 'Bus', isNotification: true }]));
    });
    expect(screen.getByTestId('notification-button-new')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setSeen('4'));
    });
    // The text "4" is not the notification 4.
    expect(screen.getByTestId('notification-button-new')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'News and notifications, new items' })).toBeTruthy();
    act(() => {
      // Without an id every entry is marked seen, whatever the type of its id.
      store.dispatch(setSeen());
    });
    expect(screen.getByTestId('notification-button')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'News and notifications' })).toBeTruthy();
  });

  it('opens the news list when pressed, or runs the action it is given', () => {
    renderBell();
    fireEvent.press(screen.getByRole('button', { name: /^News and notifications/ }));
    expect(navigate).toHaveBeenCalledWith('News');
  });

  it('runs a given action instead', () => {
    const onPress = jest.fn();
    renderBell({ onPress });
    // The pattern fixes only the beginning of the name, so it finds the bell with or without the
    // "new items" ending.
    fireEvent.press(screen.getByRole('button', { name: /^News and notifications/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
