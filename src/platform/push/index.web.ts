/*
 * Gives the browser build the same push functions with fixed answers: the permission is "denied"
 * and subscriptions drop their listener.
 */
import type { PushAuthorization, PushMessage, Unsubscribe } from './types';

export type { PushAuthorization, PushMessage, PushNotificationBlock, Unsubscribe } from './types';

// Browser: push messaging is inert. The permission reads as refused, so nothing asks for a token.

export function getPushToken(): Promise<string> {
  // A rejected promise, not a synchronous throw, so callers handle it like a failed token request
  // on a phone.
  return Promise.reject(new Error('Push messaging is not available in the browser'));
}

export function readPushPermission(): Promise<PushAuthorization> {
  return Promise.resolve('denied');
}

export function requestPushPermission(): Promise<PushAuthorization> {
  return Promise.resolve('denied');
}

export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  // Still returns a function, so cleanup code can call it without checking the platform.
  return () => undefined;
}

export function onForegroundPush(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export function setBackgroundPushHandler(_handler: (message: PushMessage) => void): void {}

export function onPushOpened(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}
