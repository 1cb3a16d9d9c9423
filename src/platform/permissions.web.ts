// Web twin of permissions.ts: the browser asks at run time only for notifications.
import type { PermissionService, PermissionStatus } from './permissions';

export type { PermissionService, PermissionStatus } from './permissions';

const BROWSER_STATUS: Record<NotificationPermission, PermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'undetermined',
};

export const permissionService: PermissionService = {
  supportedTypes: () => (typeof Notification === 'undefined' ? [] : ['notification']),
  request: async () => BROWSER_STATUS[await Notification.requestPermission()],
};
