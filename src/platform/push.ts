// Native twin of push.web.ts: the same `PushPlatform` contract over expo-notifications.
import * as Notifications from 'expo-notifications';

/**
 * A notification as the push platform hands it to the app: on Android the hidden message
 * and the id lie on the object itself, on iOS inside `data`. Every field is outside input.
 */
export type DeliveredNotification = {
  /** True when the delegate tapped the notification. */
  userInteraction?: boolean;
  id?: unknown;
  hiddenMessage?: unknown;
  data?: unknown;
  /** iOS: tells the platform that handling is over; `noData`: nothing new was fetched. */
  finish?: (result: 'noData') => void;
} & Record<string, unknown>;

export type PushHandlers = {
  /** A push token of the device, at start and whenever the platform issues a new one. */
  onRegister: (token: string) => void;
  /** Every notification: received in the foreground or background, or tapped. */
  onNotification: (notification: DeliveredNotification) => void;
};

/** A notification the app draws itself, where the platform shows none (the web without permission). */
export type PushBanner = {
  key: string;
  title: string;
  message: string;
  /** Runs the tapped-notification path and removes the banner. */
  open: () => void;
  dismiss: () => void;
};

export type PushPlatform = {
  /**
   * Asks for alert, badge and sound permission, installs the handlers, then delivers the
   * notification that launched the app, once. Gives the way to remove the handlers.
   */
  configure: (handlers: PushHandlers, options: { senderId: string }) => () => void;
  /** The registration token of the device's push messaging service. */
  getToken: () => Promise<string>;
  setBadgeCount: (count: number) => Promise<void>;
  /** Banners the app must draw; the listener gets the whole current list at every change. */
  subscribeToBanners: (listener: (banners: readonly PushBanner[]) => void) => () => void;
};

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** expo-notifications' notification in the shape the push handler reads. */
export function toDeliveredNotification(
  notification: Notifications.Notification,
  userInteraction: boolean,
): DeliveredNotification {
  const { identifier, content } = notification.request;
  const data = record(content.data);
  return {
    id: identifier,
    title: content.title,
    message: content.body,
    hiddenMessage: data.hiddenMessage,
    data,
    userInteraction,
    // expo-notifications reports the end of background handling to iOS by itself.
    finish: () => {},
  };
}

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}/${response.actionIdentifier}`;
}

async function registerDeviceToken(onRegister: (token: string) => void): Promise<void> {
  try {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data === 'string') onRegister(data);
  } catch (error) {
    console.warn('push: the platform gave no push token', error);
  }
}

function deliverLaunchingResponse(
  deliver: (response: Notifications.NotificationResponse) => void,
): void {
  let launching: Notifications.NotificationResponse | null = null;
  try {
    launching = Notifications.getLastNotificationResponse();
  } catch (error) {
    console.warn('push: the launching notification could not be read', error);
  }
  if (launching) {
    deliver(launching);
    Notifications.clearLastNotificationResponse();
  }
}

function configure(handlers: PushHandlers): () => void {
  // The sender id is built into the Android project from FIREBASE_SENDER_ID; nothing to pass here.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  // The launching tap may reach both the listener and the last-response store: deliver it once.
  const answered = new Set<string>();
  const deliverResponse = (response: Notifications.NotificationResponse) => {
    const key = responseKey(response);
    if (answered.has(key)) return;
    answered.add(key);
    handlers.onNotification(toDeliveredNotification(response.notification, true));
  };
  const subscriptions = [
    Notifications.addNotificationReceivedListener((notification) =>
      handlers.onNotification(toDeliveredNotification(notification, false)),
    ),
    Notifications.addNotificationResponseReceivedListener(deliverResponse),
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') handlers.onRegister(token.data);
    }),
  ];
  deliverLaunchingResponse(deliverResponse);
  Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  })
    .then((status) => (status?.granted ? registerDeviceToken(handlers.onRegister) : undefined))
    .catch((error: unknown) => console.warn('push: permission request failed', error));
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

async function getToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  if (typeof data !== 'string') throw new Error('push: the messaging token is no text');
  return data;
}

async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch (error) {
    console.warn('push: the badge count could not be set', error);
  }
}

export const push: PushPlatform = {
  configure,
  getToken,
  setBadgeCount,
  // The platform draws every notification itself.
  subscribeToBanners: () => () => {},
};
