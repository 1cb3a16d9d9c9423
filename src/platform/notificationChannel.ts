// Native twin of notificationChannel.web.ts: the Android channel notifications are shown on.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The channel that reminders and push notifications are delivered on. */
export const NOTIFICATION_CHANNEL_ID = 'default';

/**
 * Makes sure the channel exists (Android 8 and later show no notification without one);
 * `name` is what the system settings show. iOS has no channels. Never throws.
 */
export async function ensureNotificationChannel(name: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  } catch (error) {
    console.warn('notificationChannel: could not create the notification channel', error);
  }
}
