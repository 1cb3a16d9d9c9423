/*
 * Checks native reminders against a mocked expo-notifications, with permission answers and
 * failures set by the tests. Scheduling reads the permission, asks for it where that is still
 * possible, and only then hands the reminder over, so the tests look at that last call or its
 * absence. Refusals and errors alike must end in a resolved promise.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from './localNotifications';

// babel-jest lifts this call above the imports, so the module under test gets the same mock.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

const reminder = {
  id: '1042',
  userInfo: { id: '1042' },
  title: 'Your event will start in 15 minutes',
  message: 'Breakfast',
  date: new Date(2019, 2, 4, 8, 45),
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the default results given in the
  // mock factory last through all the tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('native reminders', () => {
  it('schedules the reminder at its instant under the activity’s id', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(true));
    await localNotifications.schedule(reminder);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '1042',
      content: { title: reminder.title, body: 'Breakfast', data: { id: '1042' } },
      trigger: { type: 'date', date: reminder.date, channelId: 'default' },
    });
  });

  // In the third row a request would be granted, so a count of 0 shows that none was acted on:
  // canAskAgain is false and scheduling stops before asking.
  it.each([
    ['asks once and schedules when allowed', permission(false), permission(true), 1],
    ['schedules nothing when the delegate refuses', permission(false), permission(false), 0],
    ['does not ask again once refused for good', permission(false, false), permission(true), 0],
  ])('%s', async (_, current, answer, scheduled) => {
    notifications.getPermissionsAsync.mockResolvedValue(current);
    notifications.requestPermissionsAsync.mockResolvedValue(answer);
    await localNotifications.schedule(reminder);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(scheduled);
  });

  it('cancels by id and never throws into the screen', async () => {
    notifications.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(localNotifications.cancel('1042')).resolves.toBeUndefined();
    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('1042');
    // The rejection comes from the permission check, the first step of scheduling, so this covers
    // errors raised before the reminder is handed over.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(localNotifications.schedule(reminder)).resolves.toBeUndefined();
  });
});
