/** A notification the app raises itself. */
export interface LocalNotification {
  /** A fresh id for each notification; the system replaces a shown one with the same id. */
  id?: string;
  title: string;
  message: string;
  /** The payload; it comes back as `data` when the notification is reported. */
  userInfo: Record<string, unknown>;
}

/** A notification as the local-notification service reports it. */
export interface ReceivedNotification {
  id?: string;
  title?: string;
  message?: string;
  /** True when the user opened it; false when it was only delivered. */
  userInteraction: boolean;
  data: Record<string, unknown>;
}

export type ReceivedListener = (notification: ReceivedNotification) => void;
