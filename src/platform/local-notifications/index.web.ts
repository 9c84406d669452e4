import type { LocalNotification, ReceivedListener } from './types';

export type { LocalNotification, ReceivedListener, ReceivedNotification } from './types';

// Browser: local notifications are inert. Only beacons and iOS foreground pushes raise them,
// and neither exists in the browser.

export function configureLocalNotifications(_listener: ReceivedListener): void {}

export function displayLocalNotification(_notification: LocalNotification): Promise<void> {
  return Promise.resolve();
}
