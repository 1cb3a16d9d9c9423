import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ensureNotificationChannel } from './notificationChannel';

jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 5 },
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the notification channel', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('is made on Android under the id reminders are scheduled on', async () => {
    Platform.OS = 'android';
    await ensureNotificationChannel('Mission notifications');
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Mission notifications',
      importance: 5,
    });
  });

  it('is not needed on iOS, and a failure never throws into the start', async () => {
    Platform.OS = 'ios';
    await ensureNotificationChannel('Mission notifications');
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    Platform.OS = 'android';
    notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(ensureNotificationChannel('Mission notifications')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'notificationChannel: could not create the notification channel',
      expect.any(Error),
    );
  });
});
