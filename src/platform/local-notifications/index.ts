import notifee, { AndroidImportance, EventType, type Event, type Notification } from '@notifee/react-native';
import { log } from '../../core/log';
import type { LocalNotification, ReceivedListener, ReceivedNotification } from './types';

export type { LocalNotification, ReceivedListener, ReceivedNotification } from './types';

const CHANNEL_ID = 'tovela';

function received(notification: Notification | undefined, userInteraction: boolean): ReceivedNotification {
  return {
    id: notification?.id,
    title: notification?.title,
    message: notification?.body,
    userInteraction,
    data: { ...(notification?.data ?? {}) },
  };
}

// The tap that launched the app can be reported both as the initial notification and as a press.
const openedIds = new Set<string>();

function reportOpened(listener: ReceivedListener, notification: Notification | undefined): void {
  if (notification?.id !== undefined) {
    if (openedIds.has(notification.id)) return;
    openedIds.add(notification.id);
  }
  listener(received(notification, true));
}

function report(listener: ReceivedListener, event: Event): void {
  if (event.type === EventType.PRESS) reportOpened(listener, event.detail.notification);
  else if (event.type === EventType.DELIVERED) listener(received(event.detail.notification, false));
}

/**
 * Phones (notifee): reports every notification shown or opened, including the one whose tap
 * launched the app. Asks for no permission; push permission is asked by the push adapter.
 */
export function configureLocalNotifications(listener: ReceivedListener): void {
  notifee.onForegroundEvent((event) => report(listener, event));
  notifee.onBackgroundEvent((event) => {
    report(listener, event);
    return Promise.resolve();
  });
  void notifee
    .getInitialNotification()
    .then((initial) => {
      if (initial) reportOpened(listener, initial.notification);
    })
    .catch((error: unknown) => log.error('Cannot read the opening notification: ', error));
  void notifee
    .createChannel({ id: CHANNEL_ID, name: 'Valdrenne', importance: AndroidImportance.DEFAULT })
    .catch((error: unknown) => log.error('Cannot create the notification channel: ', error));
}

/** Raises a notification; its payload values travel as texts. */
export async function displayLocalNotification(notification: LocalNotification): Promise<void> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification.userInfo)) {
    if (value !== undefined && value !== null) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  await notifee.displayNotification({
    id: notification.id,
    title: notification.title,
    body: notification.message,
    data,
    android: { channelId: CHANNEL_ID, pressAction: { id: 'default' } },
  });
}
