import { newsDetailParams } from '../../navigation/newsDetailParams';
import type { RouteTarget } from '../../navigation/routes';
import type { PlatformName } from '../../platform/platformName';
import type { DeliveredNotification } from '../../platform/push';
import { INFO_TYPES, NOTIFICATIONS } from '../../utils/constants';
import { isNodeId } from '../../utils/nodeId';

/** What a notification's hidden message carries, plus the platform's `nid` of the notification. */
export type PushPayload = {
  type?: unknown;
  resourceType?: unknown;
  resourceId?: unknown;
  title?: unknown;
  message?: unknown;
  longMessage?: unknown;
  field_date?: unknown;
  nid?: unknown;
} & Record<string, unknown>;

export type PushRoute = RouteTarget;

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Where each platform puts the hidden message and the notification's id. */
const FIELDS: Record<
  PlatformName,
  (n: DeliveredNotification) => { hidden: unknown; nid: unknown }
> = {
  android: (notification) => ({ hidden: notification.hiddenMessage, nid: notification.id }),
  ios: (notification) => {
    const data = record(notification.data);
    return { hidden: data?.hiddenMessage, nid: data?.notificationId };
  },
};

/**
 * The hidden message read as a JSON object with the notification's `nid` added. A message
 * that is missing, no JSON or no JSON object gives the notification itself (a local
 * reminder has none): it names no route.
 */
export function buildPushPayload(
  notification: DeliveredNotification,
  platform: PlatformName,
): PushPayload {
  const { hidden, nid } = FIELDS[platform](notification);
  if (typeof hidden !== 'string') return notification;
  let parsed: unknown;
  try {
    parsed = JSON.parse(hidden);
  } catch {
    return notification;
  }
  const payload = record(parsed);
  return payload === undefined ? notification : { ...payload, nid };
}

/** The screen a tapped notification opens; none for a type the app does not know. */
export function routeForPayload(payload: PushPayload): PushRoute | undefined {
  if (payload.type === NOTIFICATIONS.custom) {
    return {
      routeName: 'NewsDetail',
      params: newsDetailParams({
        title: typeof payload.title === 'string' ? payload.title : '',
        body: payload,
        fromNotification: true,
      }),
    };
  }
  if (payload.type !== NOTIFICATIONS.webhook) return undefined;
  const { resourceId } = payload;
  switch (payload.resourceType) {
    case NOTIFICATIONS.video:
      return { routeName: 'Media' };
    case NOTIFICATIONS.picture:
      return isNodeId(resourceId)
        ? { routeName: 'Media', params: { id: String(resourceId) } }
        : { routeName: 'Media' };
    case NOTIFICATIONS.publication:
      return { routeName: 'InfoList', params: { type: INFO_TYPES.publications } };
    // A news item or an activity is looked up by its id: without a usable one there is nothing to open.
    case NOTIFICATIONS.news:
      return isNodeId(resourceId)
        ? { routeName: 'NewsDetail', params: newsDetailParams({ id: resourceId }) }
        : undefined;
    case NOTIFICATIONS.changeActivities:
      return isNodeId(resourceId)
        ? { routeName: 'Event', params: { id: String(resourceId) } }
        : undefined;
    default:
      return undefined;
  }
}
