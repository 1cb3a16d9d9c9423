import {
  check,
  finite,
  type InferOutput,
  literal,
  looseObject,
  number,
  object,
  optional,
  pipe,
  string,
} from 'valibot';

import { BRINDLE_URL } from '../config/settings';
import type { PlatformName } from '../platform/platformName';
import { Network } from '../utils/network';
import type { NodeId } from '../utils/nodeId';
import { hasText, idAsSent, readDataList, textField } from './replyShape';

/** The mission service never gives more notifications than this at once. */
export const NOTIFICATION_LIMIT = 50;

/** A notification of the mission service as the combined news list holds it. */
export type NotificationEntry = {
  nid: NodeId;
  title: string;
  message: string;
  longMessage: string;
  /** Whole Unix seconds of `sentAt`; absent when `sentAt` is no readable date. */
  field_date?: number;
  isNotification: true;
};

export type PushRegistration = { token: string; os: PlatformName };

/**
 * A notification record of the mission service. Its id is kept as sent: the combined list
 * tells a notification 12 from a news item "12". A record with no text to show is left out.
 */
const NotificationRecord = pipe(
  looseObject({
    id: idAsSent,
    title: textField,
    messageBody: textField,
    body: textField,
    sentAt: optional(string()),
  }),
  check(
    (record) => hasText(record.title) || hasText(record.messageBody) || hasText(record.body),
    'a notification has a text',
  ),
);

function sentAtSeconds(sentAt: string | undefined): number | undefined {
  const ms = sentAt === undefined ? Number.NaN : Date.parse(sentAt);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/** One notification record as a list entry. */
export function toNotificationEntry(
  record: InferOutput<typeof NotificationRecord>,
): NotificationEntry {
  const fieldDate = sentAtSeconds(record.sentAt);
  return {
    nid: record.id,
    title: record.title ?? '',
    message: record.messageBody ?? '',
    longMessage: record.body ?? '',
    ...(fieldDate === undefined ? {} : { field_date: fieldDate }),
    isNotification: true,
  };
}

async function getNotifications(missionId: unknown): Promise<NotificationEntry[]> {
  if (typeof missionId !== 'string' && typeof missionId !== 'number') {
    throw new Error('PushNotificationService: no active mission to ask notifications for');
  }
  const reply = await Network.get(
    `${BRINDLE_URL}missions/${encodeURIComponent(String(missionId))}/notifications?limit=${NOTIFICATION_LIMIT}`,
  );
  const records = readDataList(NotificationRecord, reply, 'PushNotificationService notifications');
  return records.map(toNotificationEntry);
}

async function registerPushNotification(body: PushRegistration): Promise<unknown> {
  return Network.post(`${BRINDLE_URL}push_notifications/register`, body);
}

export const PushNotificationService = { getNotifications, registerPushNotification };

/** A notification entry as the combined list keeps it: the check of an entry read back from the device. */
export const StoredNotificationEntry = pipe(
  object({
    nid: idAsSent,
    title: string(),
    message: string(),
    longMessage: string(),
    field_date: optional(pipe(number(), finite())),
    isNotification: literal(true),
  }),
  check(
    (entry) => hasText(entry.title) || hasText(entry.message) || hasText(entry.longMessage),
    'a notification has a text',
  ),
);
