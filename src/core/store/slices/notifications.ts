import type { UnknownAction } from 'redux';

export interface NotificationsState {
  /** The user allows push notifications. */
  pnsAuthorized: boolean;
  /** The push token last registered with the back end; "" after a reset. */
  pnsToken: string;
  /** Milliseconds since the Unix epoch when `pnsToken` was last set. */
  pnsLastRefresh: number;
  /** Unread notifications; absent until the back end first reports a count (no badge). */
  itemsCount?: number;
}

export const initialNotifications: NotificationsState = { pnsAuthorized: false, pnsToken: '', pnsLastRefresh: 0 };

export const SET_PNS_AUTHORIZED = 'SET_PNS_AUTHORIZED';
export const SET_PNS_TOKEN = 'SET_PNS_TOKEN';
export const SET_NOTIFICATIONS_COUNT = 'SET_NOTIFICATIONS_COUNT';

export type NotificationsAction =
  | { type: typeof SET_PNS_AUTHORIZED; pnsAuthorized: boolean }
  | { type: typeof SET_PNS_TOKEN; pnsToken: string; pnsLastRefresh: number }
  | { type: typeof SET_NOTIFICATIONS_COUNT; value: number };

/** The token and the moment it was set ("" with the moment of a reset). */
export const setPnsToken = (pnsToken: string) =>
  ({ type: SET_PNS_TOKEN, pnsToken, pnsLastRefresh: Date.now() }) as const;
export const setNotificationsCount = (value: number) => ({ type: SET_NOTIFICATIONS_COUNT, value }) as const;

export function notifications(
  state: NotificationsState = initialNotifications,
  action: UnknownAction,
): NotificationsState {
  const a = action as NotificationsAction;
  switch (a.type) {
    case SET_PNS_AUTHORIZED:
      return { ...state, pnsAuthorized: a.pnsAuthorized };
    case SET_PNS_TOKEN:
      return { ...state, pnsToken: a.pnsToken, pnsLastRefresh: a.pnsLastRefresh };
    case SET_NOTIFICATIONS_COUNT:
      return { ...state, itemsCount: a.value };
    default:
      return state;
  }
}
