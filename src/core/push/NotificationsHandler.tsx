import { useEffect, type ReactNode } from 'react';
import { onForegroundPush, onPushTokenRefresh, setBackgroundPushHandler, type PushMessage } from '../../platform/push';
import { onAppStateChange } from '../appState';
import { log } from '../log';
import { FCM_TOKEN_TTL_IN_MINUTES } from '../settings';
import { setPnsToken, useAppDispatch, useAppSelector, useAppStore } from '../store';
import { hasAuthorizedNotifications } from './permission';
import { registerToken } from '../api';
import { getToken } from './token';
import { shouldRefreshToken, tokenValidUntil } from './tokenAge';

export interface NotificationsHandlerProps {
  children?: ReactNode;
  /** Receives the push messages that arrive while the app is in the foreground. */
  onForegroundNotification?: (message: PushMessage) => void;
  /** Handles the push messages that arrive while the app is in the background. */
  onBackgroundNotification?: (message: PushMessage) => void;
}

/**
 * Keeps the push permission and token current: at every return to the foreground it reads
 * the permission and, when allowed and the stored token has aged past its time to live,
 * fetches and registers the token again; a token the service renews by itself is stored and
 * registered at once. While notifications are allowed, hands push messages to the handlers.
 */
export function NotificationsHandler({
  children,
  onForegroundNotification,
  onBackgroundNotification,
}: NotificationsHandlerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pnsAuthorized = useAppSelector((s) => s.notifications.pnsAuthorized);

  useEffect(() => {
    const onActive = async () => {
      const authorized = await dispatch(hasAuthorizedNotifications());
      log.trace(`App becomes active : notifications are ${authorized ? 'enabled' : 'disabled'}`);
      const validUntil = tokenValidUntil(store.getState().notifications.pnsLastRefresh, FCM_TOKEN_TTL_IN_MINUTES);
      log.debug(
        'FCM considered valid until: ',
        validUntil === undefined ? 'no time to live set' : new Date(validUntil).toISOString(),
      );
      if (!shouldRefreshToken(authorized, validUntil, Date.now())) return;
      log.trace('Ask token refresh');
      await dispatch(getToken());
    };
    const stopAppState = onAppStateChange((state) => {
      if (state !== 'active') return;
      onActive().catch((error: unknown) => log.error('Cannot refresh the push token: ', error));
    });
    const stopTokenRefresh = onPushTokenRefresh((token) => {
      log.trace('Token has been refreshed');
      dispatch(setPnsToken(token));
      registerToken(token).catch((error: unknown) => log.error('Cannot register the push token: ', error));
    });
    return () => {
      stopAppState();
      stopTokenRefresh();
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (!pnsAuthorized) return undefined;
    let unsubscribe: (() => void) | undefined;
    if (onForegroundNotification) {
      try {
        unsubscribe = onForegroundPush(onForegroundNotification);
      } catch (error) {
        log.error('Cannot listen to push messages: ', error);
      }
    }
    if (onBackgroundNotification) setBackgroundPushHandler(onBackgroundNotification);
    return () => unsubscribe?.();
  }, [pnsAuthorized, onForegroundNotification, onBackgroundNotification]);

  return <>{children}</>;
}
