export { PushNotifications } from './PushNotifications';
