import type { PlatformName } from '../../platform/platformName';
import type { DeliveredNotification } from '../../platform/push';
import type { PushRegistration } from '../../services/PushNotificationService';
import { isNodeId } from '../../utils/nodeId';
import { buildPushPayload, type PushRoute, routeForPayload } from './pushPayload';

/** How long a notification waits before it is handled, by platform. */
export const HANDLING_DELAY_MS: Record<PlatformName, number> = { android: 100, ios: 300 };

export type NotificationDeps = {
  platform: PlatformName;
  wait: (ms: number) => Promise<void>;
  refreshNotifications: () => Promise<unknown>;
  navigate: (route: PushRoute) => void;
  /** Marks seen the listed notification whose id reads as this one (text or number). */
  markNotificationSeen: (nid: unknown) => void;
};

/** Every notification refreshes the list; a tapped one opens the screen its payload names. */
export async function handleNotification(
  notification: DeliveredNotification,
  { platform, wait, refreshNotifications, navigate, markNotificationSeen }: NotificationDeps,
): Promise<void> {
  if (platform === 'ios') notification.finish?.('noData');
  await wait(HANDLING_DELAY_MS[platform]);
  const payload = buildPushPayload(notification, platform);
  // A failed refresh leaves the list as it was; the store has recorded it.
  const refreshed = refreshNotifications().catch(() => {});
  if (notification.userInteraction !== true) return;
  const route = routeForPayload(payload);
  if (route !== undefined) navigate(route);
  // The tapped notification is seen, whatever it opened. Its entry may come only with the
  // refresh, and the platform gives its id as text where the list may hold a number.
  if (isNodeId(payload.nid)) {
    await refreshed;
    markNotificationSeen(payload.nid);
  }
}

export type RegistrationDeps = {
  platform: PlatformName;
  /** The messaging service's registration token, which Android sends instead of the given one. */
  getToken: () => Promise<string>;
  register: (body: PushRegistration) => Promise<unknown>;
};

/** Sends the device's push token to the mission service; a failure is only logged. */
export async function registerToken(
  token: string,
  { platform, getToken, register }: RegistrationDeps,
): Promise<void> {
  try {
    const sent = platform === 'android' ? await getToken() : token;
    await register({ token: sent, os: platform });
  } catch (error) {
    // Never the token itself: it identifies the device.
    console.warn('PushNotifications: push registration failed', error);
  }
}
