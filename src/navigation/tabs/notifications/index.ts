export { Notifications } from './Notifications';
export { reloadNotifications, NOTIFICATIONS_RELOAD_MIN_MS } from './reloadNotifications';
export { openNotificationLink } from './openNotificationLink';
