import type { ReceivedNotification } from '../../platform/local-notifications';

/** A notification that the user opened: its payload's `link` is a link into the app. */
export type OpenedNotification = ReceivedNotification;

export type NotificationListener = (notification: OpenedNotification) => void;

/**
 * The one queue of notifications the user opened, for the life of the process. Each new
 * listener first receives every earlier notification, oldest first, so a tap that launched
 * the app reaches the screen that registers later.
 */
export class Notifs {
  static readonly instance = new Notifs();

  readonly listeners: NotificationListener[] = [];
  readonly notifs: OpenedNotification[] = [];

  /** Registers `fn`, replays the queue to it, and returns the function that removes it. */
  addListener(fn: NotificationListener): () => void {
    this.listeners.push(fn);
    for (const notification of [...this.notifs]) fn(notification);
    return () => {
      const index = this.listeners.indexOf(fn);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Hands a notification to every listener, then keeps it. A missing one is ignored. */
  pushNotif(notification: OpenedNotification | null | undefined): void {
    if (!notification) return;
    for (const listener of [...this.listeners]) listener(notification);
    this.notifs.push(notification);
  }
}
