/*
 * Keeps the device's tokens and identity as three strings, each replaced by an action of its own.
 * The reducer copies the state for a matching type and returns the same object otherwise. The root
 * reducer wraps it in persistence over the secure storage.
 */
import type { UnknownAction } from 'redux';

export interface AuthState {
  /** The access token; empty while the device is not registered. */
  bearerToken: string;
  refreshToken: string;
  /** The random identity of the last registration. */
  uuid: string;
}

export const initialAuth: AuthState = { bearerToken: '', refreshToken: '', uuid: '' };

export const SET_BEARER_TOKEN = 'SET_BEARER_TOKEN';
export const SET_REFRESH_TOKEN = 'SET_REFRESH_TOKEN';
export const SET_UUID = 'SET_UUID';

export type AuthAction =
  | { type: typeof SET_BEARER_TOKEN; value: string }
  | { type: typeof SET_REFRESH_TOKEN; value: string }
  | { type: typeof SET_UUID; value: string };

export function auth(state: AuthState = initialAuth, action: UnknownAction): AuthState {
  // The cast checks nothing at run time: foreign actions simply reach the default case.
  const a = action as AuthAction;
  switch (a.type) {
    case SET_BEARER_TOKEN:
      return { ...state, bearerToken: a.value };
    case SET_REFRESH_TOKEN:
      return { ...state, refreshToken: a.value };
    case SET_UUID:
      return { ...state, uuid: a.value };
    default:
      return state;
  }
}
