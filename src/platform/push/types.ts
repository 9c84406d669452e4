/** The notification block of a push message. */
export interface PushNotificationBlock {
  title?: string;
  body?: string;
}

/** A push message as the push service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** The message's data: texts, or records the service decoded; `link` is a link into the app. */
  data?: Record<string, string | object>;
  notification?: PushNotificationBlock;
}

/** The push permission as the service reports it. */
export type PushAuthorization = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;
