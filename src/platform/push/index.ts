import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushAuthorization, PushMessage, Unsubscribe } from './types';

export type { PushAuthorization, PushMessage, PushNotificationBlock, Unsubscribe } from './types';

function authorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

function message(remote: RemoteMessage): PushMessage {
  return { messageId: remote.messageId, data: remote.data, notification: remote.notification };
}

/** Phones: the device's registration token with the push service. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Reads the push permission; never shows a dialog. */
export async function readPushPermission(): Promise<PushAuthorization> {
  return authorization(await hasPermission(getMessaging()));
}

/** Asks for the push permission; the system may show its dialog. */
export async function requestPushPermission(): Promise<PushAuthorization> {
  return authorization(await requestPermission(getMessaging()));
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), listener);
}

/** Push messages that arrive while the app is in the foreground. */
export function onForegroundPush(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (remote) => listener(message(remote)));
}

/** The handler of push messages that arrive while the app is in the background. */
export function setBackgroundPushHandler(handler: (message: PushMessage) => void): void {
  setBackgroundMessageHandler(getMessaging(), (remote) => Promise.resolve(handler(message(remote))));
}

/**
 * Push notifications that the system showed and the user opened: the one that launched the app
 * (reported once, after subscribing) and those opened while the app ran in the background.
 */
export function onPushOpened(listener: (message: PushMessage) => void): Unsubscribe {
  let active = true;
  const messaging = getMessaging();
  void getInitialNotification(messaging).then(
    (remote) => {
      if (active && remote) listener(message(remote));
    },
    () => undefined,
  );
  const unsubscribe = onNotificationOpenedApp(messaging, (remote) => listener(message(remote)));
  return () => {
    active = false;
    unsubscribe();
  };
}
