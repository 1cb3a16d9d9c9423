/*
 * Drives the native push object against a mocked expo-notifications. The configure helper queues
 * one permission answer, installs jest.fn handlers and waits until registration has settled. Tests
 * then take the listeners that push installed out of the mocks' recorded calls and invoke them as
 * the platform would, checking what reaches the handlers.
 */
import * as Notifications from 'expo-notifications';

import { push } from './push';

// The module's test double lives in jest.setup.js.
const mocked = Notifications as jest.Mocked<typeof Notifications>;

const notification = (identifier: string, data: object) =>
  ({ request: { identifier, content: { title: 'Bus', body: 'At 8', data } } }) as never;
const response = (identifier: string) =>
  ({
    notification: notification(identifier, { hiddenMessage: '{}', notificationId: '9' }),
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  }) as never;

/**
 * Takes the callback of the latest registration, so a test reaches the listener of its own
 * configure call. A listener must have been added first, or the index into the calls throws.
 */
function listenerOf(mock: jest.Mock) {
  return mock.mock.calls[mock.mock.calls.length - 1][0];
}

async function configure(granted = true) {
  mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted } as never);
  const handlers = { onNotification: jest.fn(), onRegister: jest.fn() };
  const remove = push.configure(handlers, { senderId: '123' });
  // Permission and token arrive through chained promises that configure does not return.
  // setImmediate runs after the pending microtasks, so onRegister has had its chance before a test
  // looks.
  await new Promise((resolve) => setImmediate(resolve));
  return { ...handlers, remove };
}

// Clears the recorded calls but keeps the implementations, so the doubles still answer in the next
// test.
beforeEach(() => jest.clearAllMocks());

describe('native push', () => {
  it('asks for alert, badge and sound and registers the device token', async () => {
    const { onRegister } = await configure();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(onRegister).toHaveBeenCalledWith('device-token');
    listenerOf(mocked.addPushTokenListener as jest.Mock)({ type: 'ios', data: 'new-token' });
    expect(onRegister).toHaveBeenLastCalledWith('new-token');
  });

  it('registers nothing when the delegate refuses notifications', async () => {
    const { onRegister } = await configure(false);
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('hands received notifications over untapped, with the fields of both platforms', async () => {
    const { onNotification } = await configure();
    listenerOf(mocked.addNotificationReceivedListener as jest.Mock)(
      notification('n-1', { hiddenMessage: '{"type":"X"}', notificationId: '9' }),
    );
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'n-1',
        hiddenMessage: '{"type":"X"}',
        data: { hiddenMessage: '{"type":"X"}', notificationId: '9' },
        userInteraction: false,
      }),
    );
  });

  it('delivers the launching notification once, tapped, though the listener reports it too', async () => {
    mocked.getLastNotificationResponse.mockReturnValueOnce(response('launch'));
    const { onNotification, remove } = await configure();
    // Same identifier and same action give the same key as the stored response, so this second
    // delivery is dropped; "later" below makes a new key and passes.
    listenerOf(mocked.addNotificationResponseReceivedListener as jest.Mock)(response('launch'));
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0][0]).toMatchObject({ id: 'launch', userInteraction: true });
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
    listenerOf(mocked.addNotificationResponseReceivedListener as jest.Mock)(response('later'));
    expect(onNotification).toHaveBeenCalledTimes(2);
    remove();
  });

  it('sets the badge count and only warns when that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await push.setBadgeCount(0);
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
    // The rejection is caught inside setBadgeCount, so a caller that ignores the promise gets no
    // unhandled rejection.
    mocked.setBadgeCountAsync.mockRejectedValueOnce(new Error('no badge'));
    await expect(push.setBadgeCount(0)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
