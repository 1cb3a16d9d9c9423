// Web twin of localNotifications.ts. A page cannot schedule a notification with the browser,
// so a timer shows it while the page stays open; a reminder due after the page has closed is
// lost, which a browser test can live with.
import type { LocalNotifications, LocalReminder } from './localNotifications';

export type { LocalNotifications, LocalReminder } from './localNotifications';

// setTimeout takes at most 2^31 - 1 ms (about 24.8 days); longer waits go in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

async function mayNotify(): Promise<boolean> {
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied') return false;
  return (await Notification.requestPermission()) === 'granted';
}

function show(reminder: LocalReminder): void {
  timers.delete(reminder.id);
  try {
    const notification = new Notification(reminder.title, {
      body: reminder.message,
      tag: reminder.id,
      data: reminder.userInfo,
    });
    notification.onclick = () => window.focus();
  } catch (error) {
    console.warn('localNotifications: could not show the reminder', error);
  }
}

function wait(reminder: LocalReminder): void {
  const delay = reminder.date.getTime() - Date.now();
  const step = Math.min(Math.max(delay, 0), LONGEST_TIMER_MS);
  timers.set(
    reminder.id,
    setTimeout(() => (delay > LONGEST_TIMER_MS ? wait(reminder) : show(reminder)), step),
  );
}

function clear(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

export const localNotifications: LocalNotifications = {
  schedule: async (reminder) => {
    try {
      if (!hasNotifications() || !(await mayNotify())) {
        console.warn('localNotifications: this browser shows no notifications from this page');
        return;
      }
      clear(reminder.id);
      wait(reminder);
    } catch (error) {
      console.warn('localNotifications: could not schedule the reminder', error);
    }
  },
  cancel: async (id) => {
    clear(id);
  },
};
