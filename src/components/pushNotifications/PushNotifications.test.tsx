/*
 * Mounts the component with the real reducer, middleware and notification handling, and fakes only
 * the edges: navigation, push delivery and the mission service. `mount` picks up the handlers the
 * component passed to `push.configure`, and the tests call them as the platform would. Effects are
 * then read from the service and navigation mocks and from the store. Timers are faked, so the
 * wait before a notification is handled passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { navigate } from '../../navigation/navigate';
import {
  push,
  type PushBanner,
  type PushHandlers,
  toDeliveredNotification,
} from '../../platform/push';
import { PushNotificationService } from '../../services/PushNotificationService';
import { asyncActionMiddleware } from '../../store/asyncActionMiddleware';
import { get } from '../../store/newsAndNotifications/selectors';
import { rootReducer } from '../../store/rootReducer';
import { PushNotifications } from './PushNotifications';

// `navigate` is created inside the factory because Jest lifts `jest.mock` above the imports.
// `navigateTo` unpacks its target into that same mock, so one mock records every move as route
// name and params.
jest.mock('../../navigation/navigate', () => {
  const navigate = jest.fn();
  return {
    navigate,
    navigateTo: ({ routeName, params }: { routeName: string; params?: object }) =>
      navigate(routeName, params),
  };
});
// `toDeliveredNotification` stays real, so the handlers get notifications in the shape the push
// module makes for the platform under test. `configure` must return a function, since the
// component uses it as its effect's cleanup.
jest.mock('../../platform/push', () => ({
  toDeliveredNotification: jest.requireActual('../../platform/push').toDeliveredNotification,
  push: {
    configure: jest.fn(() => () => {}),
    getToken: jest.fn(async () => 'messaging-token'),
    setBadgeCount: jest.fn(),
    subscribeToBanners: jest.fn(() => () => {}),
  },
}));
jest.mock('../../services/PushNotificationService', () => ({
  PushNotificationService: {
    getNotifications: jest.fn(async () => [{ nid: 8, title: 'Gate', isNotification: true }]),
    registerPushNotification: jest.fn(async () => ({})),
  },
}));

const configure = push.configure as jest.Mock;

// What differs by platform: the wait before a notification is handled, and the token sent
// (Android's comes from the messaging service, iOS's is the one the platform registered).
const platform = {
  ios: { waitMs: 300, sentToken: 'apns-token' },
  android: { waitMs: 100, sentToken: 'messaging-token' },
}[Platform.OS as 'ios' | 'android'];

/** A tapped notification as expo-notifications delivers it on this platform. */
function tapped(data: Record<string, unknown>, identifier: string) {
  const notification = {
    date: 0,
    request: { identifier, content: { title: 'News', body: 'Read it', data }, trigger: null },
  } as unknown as Notifications.Notification;
  // `true` marks the notification as tapped; one that was not tapped refreshes the list but opens
  // nothing.
  return toDeliveredNotification(notification, true);
}

function mount() {
  const store = createStore(rootReducer, applyMiddleware(asyncActionMiddleware, thunk));
  // Gives the store an active mission. Its id, 31, is the one the refresh must later ask the
  // service for.
  store.dispatch({ type: 'GET_MISSION_CONFIG_FULFILLED', payload: { id: 31, images: [] } });
  const view = render(
    <Provider store={store}>
      <PushNotifications />
    </Provider>,
  );
  // Index 0 is this mount's call only because `beforeEach` clears the calls of earlier tests.
  const handlers = configure.mock.calls[0][0] as PushHandlers;
  return { store, handlers, ...view };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations set in the mock factories,
  // which every test relies on.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PushNotifications', () => {
  it(`configures push once and registers the ${Platform.OS} token`, async () => {
    const { handlers, rerender, store } = mount();
    // Rendering again with the same store must not run the effect again, as the store is its only
    // dependency.
    rerender(
      <Provider store={store}>
        <PushNotifications />
      </Provider>,
    );
    expect(configure).toHaveBeenCalledTimes(1);
    // `onRegister` returns nothing to wait for, so the async `act` lets the pending promises
    // settle, among them Android's token lookup, before the service is checked.
    await act(async () => handlers.onRegister('apns-token'));
    expect(PushNotificationService.registerPushNotification).toHaveBeenCalledWith({
      token: platform.sentToken,
      os: Platform.OS,
    });
  });

  it('refreshes the list for the active mission and opens a tapped notification after its wait', async () => {
    const { handlers, store } = mount();
    // The two ids differ on purpose: "12" names the news item to open, while 8 is the
    // notification's own id.
    const hiddenMessage = JSON.stringify({
      type: 'WEBHOOK_NOTIFICATION',
      resourceType: 'NEWS_ITEM',
      resourceId: '12',
    });
    act(() => handlers.onNotification(tapped({ hiddenMessage, notificationId: '8' }, '8')));
    // Stops one millisecond short, at 299 on iOS or 99 on Android, to show that nothing opens
    // early; the next step completes the wait.
    await act(async () => jest.advanceTimersByTime(platform.waitMs - 1));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(PushNotificationService.getNotifications).toHaveBeenCalledWith(31);
    expect(navigate).toHaveBeenCalledWith('NewsDetail', expect.objectContaining({ id: '12' }));
    expect(get(store.getState()).map((entry) => entry.nid)).toEqual([8]);
  });

  it('draws the banners the platform asks for, and a press opens the notification', () => {
    const open = jest.fn();
    const banners: PushBanner[] = [
      { key: 'b1', title: 'Bus moved', message: 'Leaves at 8:15', open, dismiss: jest.fn() },
    ];
    // Applies to one call only. A lasting implementation would survive `clearAllMocks` and show
    // this banner in later tests.
    (push.subscribeToBanners as jest.Mock).mockImplementationOnce((listener) => {
      listener(banners);
      return () => {};
    });
    mount();
    expect(screen.getByText('Leaves at 8:15')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bus moved'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
