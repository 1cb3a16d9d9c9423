// Web twin of notificationChannel.ts: browsers have no notification channels.
export const NOTIFICATION_CHANNEL_ID = 'default';

export async function ensureNotificationChannel(_name: string): Promise<void> {}
