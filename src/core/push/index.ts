import { configureOpenedNotifications } from './openedNotifications';

// Loading the push services configures local notifications (asking for no permission), so the
// tap that launched the app is queued before any screen exists.
configureOpenedNotifications();

export { Notifs, type NotificationListener, type OpenedNotification } from './Notifs';
export { NotificationsHandler, type NotificationsHandlerProps } from './NotificationsHandler';
export { getToken, resetToken } from './token';
export { hasAuthorizedNotifications, requestNotificationsPermission } from './permission';
export type { PushMessage } from '../../platform/push';
