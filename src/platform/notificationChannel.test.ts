/*
 * Checks that the channel is created on Android alone and that a failure to create it does not
 * reach the caller. The expectations follow Platform.OS, so the same tests hold on either system:
 * off Android the function returns before it calls the notification service.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { expectLogged } from '../test';
import { ensureNotificationChannel } from './notificationChannel';

const notifications = Notifications as jest.Mocked<typeof Notifications>;

// Android 8 and later show no notification without a channel; iOS has none.
const hasChannels = Platform.OS === 'android';

beforeEach(() => jest.clearAllMocks());

describe(`the notification channel on ${Platform.OS}`, () => {
  it(hasChannels ? 'is made under the id reminders are scheduled on' : 'is not made', async () => {
    await ensureNotificationChannel('Mission notifications');
    expect(notifications.setNotificationChannelAsync.mock.calls).toEqual(
      hasChannels
        ? [
            [
              'default',
              { name: 'Mission notifications', importance: Notifications.AndroidImportance.HIGH },
            ],
          ]
        : [],
    );
  });

  it('never throws into the start', async () => {
    notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(ensureNotificationChannel('Mission notifications')).resolves.toBeUndefined();
    // Off Android the rejecting call is never reached, so there is no warning to expect.
    if (hasChannels) {
      expectLogged('warn', /could not create the notification channel/);
    }
  });
});
