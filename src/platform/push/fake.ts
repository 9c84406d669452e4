/*
 * Keeps the whole push service in one in-memory object that the exported functions read at the
 * moment they are called. A test sets its fields first, runs the code under test, then raises
 * events with `emit` on one of the three listener sets or calls the stored background handler. The
 * state lives as long as the module, so `reset` has to run between tests that must not affect each
 * other.
 */
import type { PushAuthorization, PushMessage, Unsubscribe } from './types';

export type { PushAuthorization, PushMessage, PushNotificationBlock, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    set,
    // A set holds each function once: the same listener added twice hears an event once, and
    // either unsubscribe removes it.
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T): void {
      // Loops over a copy, so a listener that subscribes or unsubscribes others mid-event changes
      // only the next one.
      for (const listener of [...set]) listener(value);
    },
  };
}

/** Test double of the push service: permission, token, and ways to raise its events. */
export const fakePush = {
  permission: 'not-determined' as PushAuthorization,
  /** What a permission request turns the permission into; unset keeps it. */
  afterRequest: undefined as PushAuthorization | undefined,
  permissionError: undefined as Error | undefined,
  token: 'fake-push-token',
  tokenError: undefined as Error | undefined,
  /** When set, subscribing to foreground messages throws it. */
  subscribeError: undefined as Error | undefined,
  backgroundHandler: undefined as Listener<PushMessage> | undefined,
  tokenRefresh: listeners<string>(),
  foreground: listeners<PushMessage>(),
  opened: listeners<PushMessage>(),
  calls: [] as string[],
  reset(): void {
    this.permission = 'not-determined';
    this.afterRequest = undefined;
    this.permissionError = undefined;
    this.token = 'fake-push-token';
    this.tokenError = undefined;
    this.subscribeError = undefined;
    this.backgroundHandler = undefined;
    // The sets are emptied in place, so unsubscribe functions handed out earlier still act on the
    // current set.
    this.tokenRefresh.set.clear();
    this.foreground.set.clear();
    this.opened.set.clear();
    this.calls.length = 0;
  },
};

export function getPushToken(): Promise<string> {
  fakePush.calls.push('token');
  return fakePush.tokenError ? Promise.reject(fakePush.tokenError) : Promise.resolve(fakePush.token);
}

export function readPushPermission(): Promise<PushAuthorization> {
  fakePush.calls.push('read permission');
  return fakePush.permissionError ? Promise.reject(fakePush.permissionError) : Promise.resolve(fakePush.permission);
}

export function requestPushPermission(): Promise<PushAuthorization> {
  fakePush.calls.push('request permission');
  if (fakePush.permissionError) return Promise.reject(fakePush.permissionError);
  // Reached only without an error, so a failed request leaves the permission as it was. With
  // `afterRequest` at "authorized", later reads answer "authorized" too.
  if (fakePush.afterRequest) fakePush.permission = fakePush.afterRequest;
  return Promise.resolve(fakePush.permission);
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return fakePush.tokenRefresh.add(listener);
}

export function onForegroundPush(listener: (message: PushMessage) => void): Unsubscribe {
  // Thrown synchronously, before the listener is added, so a caller needs a try block rather than
  // a rejection handler.
  if (fakePush.subscribeError) throw fakePush.subscribeError;
  return fakePush.foreground.add(listener);
}

export function setBackgroundPushHandler(handler: (message: PushMessage) => void): void {
  // One slot: a later handler replaces the earlier one.
  fakePush.backgroundHandler = handler;
}

export function onPushOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return fakePush.opened.add(listener);
}
