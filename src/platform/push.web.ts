// Web twin of push.ts. The browser has no push platform of the phones: notifications come
// from the demo backend's live channel as the same objects a phone's platform delivers. Each
// is shown as a browser notification where the delegate allowed them, else as an in-app
// banner; a click on either runs the same tapped-notification path.
import { DEMO_PUSH_CHANNEL } from '../config/settings';
import type { DeliveredNotification, PushBanner, PushHandlers, PushPlatform } from './push';

type BannerListener = (banners: readonly PushBanner[]) => void;

/** Only the newest banners stay on screen. */
const MAX_BANNERS = 3;

/** How long a banner stays before it leaves by itself. */
export const BANNER_VISIBLE_MS = 6000;

/** The wait before the live channel is opened again after a failure: doubled each time, to a cap. */
export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 60000;

let banners: readonly PushBanner[] = [];
const bannerListeners = new Set<BannerListener>();
let bannerCount = 0;

function setBanners(next: readonly PushBanner[]): void {
  banners = next;
  bannerListeners.forEach((listener) => listener(banners));
}

// Each banner's timer to leave by itself, by key.
const leaveTimers = new Map<string, ReturnType<typeof setTimeout>>();

function removeBanner(key: string): void {
  clearTimeout(leaveTimers.get(key));
  leaveTimers.delete(key);
  setBanners(banners.filter((banner) => banner.key !== key));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function showBanner(notification: DeliveredNotification, open: () => void): void {
  bannerCount += 1;
  const key = `push-${bannerCount}`;
  leaveTimers.set(
    key,
    setTimeout(() => removeBanner(key), BANNER_VISIBLE_MS),
  );
  const dismiss = () => removeBanner(key);
  const banner: PushBanner = {
    key,
    title: text(notification.title),
    message: text(notification.message),
    open: () => {
      dismiss();
      open();
    },
    dismiss,
  };
  const shown = [banner, ...banners];
  // The oldest go when there are too many; their timers with them.
  shown.slice(MAX_BANNERS).forEach(({ key: dropped }) => {
    clearTimeout(leaveTimers.get(dropped));
    leaveTimers.delete(dropped);
  });
  setBanners(shown.slice(0, MAX_BANNERS));
}

function canShowBrowserNotifications(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function show(notification: DeliveredNotification, open: () => void): void {
  if (!canShowBrowserNotifications()) {
    showBanner(notification, open);
    return;
  }
  try {
    const shown = new Notification(text(notification.title), { body: text(notification.message) });
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      open();
    };
  } catch {
    // Some browsers allow notifications only from a service worker.
    showBanner(notification, open);
  }
}

function askPermission(): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  try {
    Promise.resolve(Notification.requestPermission()).catch(() => {});
  } catch {
    // Older browsers take a callback and throw on the promise form; banners serve then.
  }
}

function parseMessage(data: unknown): DeliveredNotification | undefined {
  try {
    const message: unknown = JSON.parse(String(data));
    return typeof message === 'object' && message !== null && !Array.isArray(message)
      ? (message as DeliveredNotification)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the live channel open for the life of the page. The browser's own retry ends for good
 * after an error status or a page that is no event stream, so every failure closes the channel
 * and opens it again after a wait that doubles from 1 s to 60 s; one warning per outage.
 */
function openChannel(onMessage: (event: MessageEvent) => void): () => void {
  let source: EventSource | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let delay = RECONNECT_FIRST_MS;
  let isDown = false;
  let isClosed = false;

  const connect = () => {
    timer = undefined;
    const opened = new EventSource(DEMO_PUSH_CHANNEL);
    source = opened;
    opened.onmessage = onMessage;
    opened.onopen = () => {
      isDown = false;
      delay = RECONNECT_FIRST_MS;
    };
    opened.onerror = () => {
      opened.close();
      if (isClosed || source !== opened) return;
      if (!isDown) {
        isDown = true;
        console.warn('push: the live channel failed; opening it again with a growing delay');
      }
      timer = setTimeout(connect, delay);
      delay = Math.min(delay * 2, RECONNECT_MAX_MS);
    };
  };

  connect();
  return () => {
    isClosed = true;
    if (timer !== undefined) clearTimeout(timer);
    source?.close();
  };
}

// The web never gets a push token, so there is nothing to register: `onRegister` is not called.
function configure({ onNotification }: PushHandlers): () => void {
  askPermission();
  if (typeof EventSource === 'undefined' || DEMO_PUSH_CHANNEL === '') return () => {};
  return openChannel((event: MessageEvent) => {
    // An event that is no notification object is not one the app can handle.
    const message = parseMessage(event.data);
    if (message === undefined) return;
    onNotification({ ...message, userInteraction: false });
    show(message, () => onNotification({ ...message, userInteraction: true }));
  });
}

type BadgeNavigator = { setAppBadge?: (count: number) => Promise<void> };

export const push: PushPlatform = {
  configure,
  getToken: () => Promise.reject(new Error('push: the web has no push messaging token')),
  setBadgeCount: async (count) => {
    const host = globalThis.navigator as BadgeNavigator | undefined;
    await host?.setAppBadge?.(count).catch(() => {});
  },
  subscribeToBanners: (listener) => {
    bannerListeners.add(listener);
    listener(banners);
    return () => {
      bannerListeners.delete(listener);
    };
  },
};
