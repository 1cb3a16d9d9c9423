// Native twin of localNotifications.web.ts: reminders scheduled with the device's own
// notification service, which delivers them whether or not the app is running.
import * as Notifications from 'expo-notifications';

import { NOTIFICATION_CHANNEL_ID } from './notificationChannel';

/** A reminder of a starred activity, delivered once at `date`. */
export type LocalReminder = {
  /** Identifies the reminder for cancelling; scheduling the same id again replaces it. */
  id: string;
  userInfo: { id: string };
  title: string;
  message: string;
  date: Date;
};

export type LocalNotifications = {
  schedule: (reminder: LocalReminder) => Promise<void>;
  /** Cancels the pending reminders with this id; nothing happens when there are none. */
  cancel: (id: string) => Promise<void>;
};

async function mayNotify(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

export const localNotifications: LocalNotifications = {
  schedule: async (reminder) => {
    try {
      if (!(await mayNotify())) {
        console.warn('localNotifications: reminders are not allowed on this device');
        return;
      }
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.message, data: reminder.userInfo },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.date,
          channelId: NOTIFICATION_CHANNEL_ID,
        },
      });
    } catch (error) {
      console.warn('localNotifications: could not schedule the reminder', error);
    }
  },
  cancel: async (id) => {
    try {
      await Notifications.cancelScheduledNotificationAsync(id);
    } catch (error) {
      console.warn('localNotifications: could not cancel the reminder', error);
    }
  },
};
