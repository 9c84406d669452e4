/*
 * Stands in for the notification service in tests: configuring adds a listener, displaying only
 * records the notification, and a test calls `report` to reach the listeners.
 */
import type { LocalNotification, ReceivedListener, ReceivedNotification } from './types';

export type { LocalNotification, ReceivedListener, ReceivedNotification } from './types';

/** Test double: the notifications raised, and a way to report one as the service would. */
export const fakeLocalNotifications = {
  listeners: [] as ReceivedListener[],
  displayed: [] as LocalNotification[],
  // Runs the listeners synchronously, in the order they were configured; it reads `this`, so call
  // it on the object.
  report(notification: ReceivedNotification): void {
    for (const listener of this.listeners) listener(notification);
  },
  reset(): void {
    this.listeners.length = 0;
    this.displayed.length = 0;
  },
};

export function configureLocalNotifications(listener: ReceivedListener): void {
  fakeLocalNotifications.listeners.push(listener);
}

export function displayLocalNotification(notification: LocalNotification): Promise<void> {
  fakeLocalNotifications.displayed.push(notification);
  return Promise.resolve();
}
