/**
 * @jest-environment jsdom
 */
import { localNotifications } from './localNotifications.web';

type Shown = { title: string; options: NotificationOptions };

/**
 * Puts a fake Notification class on the window and records in `shown` what is constructed.
 * `permission` is what the page already has and `answer` what a request returns, the same unless
 * given. The property is configurable so that the next test can define it again.
 */
function installNotification(permission: NotificationPermission, answer = permission) {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => answer);
    onclick: (() => void) | null = null;
    constructor(title: string, options: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  return { shown, FakeNotification };
}

const reminder = (id: string, inMs: number) => ({
  id,
  userInfo: { id },
  title: 'Your event will start in 15 minutes',
  message: 'Breakfast',
  date: new Date(Date.now() + inMs),
});

// The clock is faked along with the timers: the delay is worked out from Date.now(), so both must
// advance together.
beforeEach(() => jest.useFakeTimers({ now: new Date(2019, 2, 4, 8, 0) }));
afterEach(() => jest.useRealTimers());

describe('web reminders', () => {
  it('shows the reminder at its instant, not before', async () => {
    const { shown } = installNotification('granted');
    // The timer is set only after the permission check, so scheduling has to be awaited before
    // time is advanced.
    await localNotifications.schedule(reminder('1', 60_000));
    jest.advanceTimersByTime(59_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      {
        title: 'Your event will start in 15 minutes',
        options: { body: 'Breakfast', tag: '1', data: { id: '1' } },
      },
    ]);
  });

  it('shows nothing once cancelled, and a second scheduling of an id replaces the first', async () => {
    const { shown } = installNotification('granted');
    await localNotifications.schedule(reminder('1', 60_000));
    await localNotifications.cancel('1');
    await localNotifications.schedule(reminder('2', 60_000));
    await localNotifications.schedule(reminder('2', 120_000));
    // Both times given for reminder 2 have passed by now, so a first timer left running would put
    // its tag in the list twice.
    jest.advanceTimersByTime(120_000);
    expect(shown.map((entry) => entry.options.tag)).toEqual(['2']);
  });

  it('waits past the longest browser timer for a reminder weeks ahead', async () => {
    const { shown } = installNotification('granted');
    const thirtyDays = 30 * 86_400_000;
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms one timer can take. The
    // first timer therefore only starts a second one for the remaining 444,516,353 ms, and that
    // one shows the reminder.
    await localNotifications.schedule(reminder('1', thirtyDays));
    jest.advanceTimersByTime(thirtyDays - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['refused', 'denied' as const, 'denied' as const],
    ['not given when asked', 'default' as const, 'denied' as const],
  ])('schedules nothing when permission is %s', async (_, permission, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { shown } = installNotification(permission, answer);
    await localNotifications.schedule(reminder('1', 1000));
    // The due time is passed, so an empty list means that no timer was set, not that it is still
    // waiting.
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
