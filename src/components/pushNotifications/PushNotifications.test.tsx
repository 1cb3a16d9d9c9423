import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { navigate } from '../../navigation/navigate';
import { push, type PushBanner, type PushHandlers } from '../../platform/push';
import { PushNotificationService } from '../../services/PushNotificationService';
import { asyncActionMiddleware } from '../../store/asyncActionMiddleware';
import { get } from '../../store/newsAndNotifications/selectors';
import { rootReducer } from '../../store/rootReducer';
import { PushNotifications } from './PushNotifications';

jest.mock('../../navigation/navigate', () => {
  const navigate = jest.fn();
  return {
    navigate,
    navigateTo: ({ routeName, params }: { routeName: string; params?: object }) =>
      navigate(routeName, params),
  };
});
jest.mock('../../platform/push', () => ({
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

function mount() {
  const store = createStore(rootReducer, applyMiddleware(asyncActionMiddleware, thunk));
  store.dispatch({ type: 'GET_MISSION_CONFIG_FULFILLED', payload: { id: 31, images: [] } });
  const view = render(
    <Provider store={store}>
      <PushNotifications />
    </Provider>,
  );
  const handlers = configure.mock.calls[0][0] as PushHandlers;
  return { store, handlers, ...view };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PushNotifications', () => {
  it('configures push once and registers the token the platform gives (iOS)', async () => {
    const { handlers, rerender, store } = mount();
    rerender(
      <Provider store={store}>
        <PushNotifications />
      </Provider>,
    );
    expect(configure).toHaveBeenCalledTimes(1);
    await act(async () => handlers.onRegister('apns-token'));
    expect(PushNotificationService.registerPushNotification).toHaveBeenCalledWith({
      token: 'apns-token',
      os: 'ios',
    });
  });

  it('refreshes the list for the active mission and opens a tapped notification after its wait', async () => {
    const { handlers, store } = mount();
    const hiddenMessage = JSON.stringify({
      type: 'WEBHOOK_NOTIFICATION',
      resourceType: 'NEWS_ITEM',
      resourceId: '12',
    });
    act(() =>
      handlers.onNotification({
        userInteraction: true,
        data: { hiddenMessage, notificationId: '8' },
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(PushNotificationService.getNotifications).toHaveBeenCalledWith(31);
    expect(navigate).toHaveBeenCalledWith('NewsDetail', expect.objectContaining({ id: '12' }));
    expect(get(store.getState()).map((entry) => entry.nid)).toEqual([8]);
  });

  it('draws the banners the platform asks for, and a press opens the notification', () => {
    const open = jest.fn();
    const banners: PushBanner[] = [
      { key: 'b1', title: 'Bus moved', message: 'Leaves at 8:15', open, dismiss: jest.fn() },
    ];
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
