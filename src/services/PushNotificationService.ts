import { BRINDLE_URL } from '../config/settings';
import type { PlatformName } from '../platform/platformName';
import { Network } from '../utils/network';
import { isNodeId, type NodeId } from '../utils/nodeId';
import { isRecord } from './serviceReply';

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

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function sentAtSeconds(sentAt: unknown): number | undefined {
  const ms = typeof sentAt === 'string' ? Date.parse(sentAt) : Number.NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/** One notification record as a list entry; a record without a usable id is left out. */
export function toNotificationEntry(record: unknown): NotificationEntry | undefined {
  if (!isRecord(record)) return undefined;
  const { id } = record;
  if (!isNodeId(id)) return undefined;
  const fieldDate = sentAtSeconds(record.sentAt);
  return {
    nid: id,
    title: text(record.title),
    message: text(record.messageBody),
    longMessage: text(record.body),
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
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.flatMap((record) => toNotificationEntry(record) ?? []);
}

async function registerPushNotification(body: PushRegistration): Promise<unknown> {
  return Network.post(`${BRINDLE_URL}push_notifications/register`, body);
}

export const PushNotificationService = { getNotifications, registerPushNotification };
