export { PushNotifications, type PushNotificationsProps } from './PushNotifications';
