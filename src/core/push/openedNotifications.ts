import { configureLocalNotifications, type ReceivedNotification } from '../../platform/local-notifications';
import { onPushOpened, type PushMessage } from '../../platform/push';
import { Notifs } from './Notifs';

let configured = false;

function fromPush(message: PushMessage): ReceivedNotification {
  return {
    id: message.messageId,
    title: message.notification?.title,
    message: message.notification?.body,
    userInteraction: true,
    data: { ...(message.data ?? {}) },
  };
}

/**
 * Feeds the queue with the notifications the user opens: local ones (beacons, pushes raised
 * again in the foreground) and pushes the system showed. One that was only delivered, on any
 * platform, stays out: a notification raised while the app is in front must not move the app
 * on its own. Asks for no permission. Runs once, however often it is called.
 */
export function configureOpenedNotifications(queue: Notifs = Notifs.instance): void {
  if (configured) return;
  configured = true;
  configureLocalNotifications((notification) => {
    if (notification.userInteraction) queue.pushNotif(notification);
  });
  onPushOpened((message) => queue.pushNotif(fromPush(message)));
}
