import type { UnknownAction } from 'redux';
import { log } from '../../log';

/** A request of the authorised client in flight: its full URL and the function that cancels it. */
export interface RequestEntry {
  url: string;
  cancel: () => void;
}

export interface HttpState {
  requests: RequestEntry[];
}

export const initialHttp: HttpState = { requests: [] };

export const REGISTER_REQUEST = 'REGISTER_REQUEST';
export const UNREGISTER_REQUEST = 'UNREGISTER_REQUEST';
export const CANCEL_REQUEST = 'CANCEL_REQUEST';

export type HttpAction =
  | { type: typeof REGISTER_REQUEST; value: RequestEntry }
  | { type: typeof UNREGISTER_REQUEST; value: RequestEntry }
  | { type: typeof CANCEL_REQUEST; value: string | undefined };

export const registerRequest = (value: RequestEntry) => ({ type: REGISTER_REQUEST, value }) as const;
export const unregisterRequest = (value: RequestEntry) => ({ type: UNREGISTER_REQUEST, value }) as const;
export const cancelRequest = (url: string | undefined) => ({ type: CANCEL_REQUEST, value: url }) as const;

/**
 * Runs the cancel functions just after the reducer, in the order of registration: a cancel
 * that dispatches (an aborted request unregistering itself) must never do so inside a reducer.
 */
function cancelLater(entries: readonly RequestEntry[]): void {
  queueMicrotask(() => {
    for (const entry of entries) {
      try {
        entry.cancel();
      } catch (error) {
        log.error('Request cancel failed:', entry.url, error);
      }
    }
  });
}

export function http(state: HttpState = initialHttp, action: UnknownAction): HttpState {
  const a = action as HttpAction;
  switch (a.type) {
    case REGISTER_REQUEST:
      return { ...state, requests: [...state.requests, a.value] };
    case UNREGISTER_REQUEST: {
      const { url, cancel } = a.value;
      const index = state.requests.findIndex((entry) => entry.url === url && entry.cancel === cancel);
      if (index === -1) return state;
      return { ...state, requests: state.requests.filter((_, i) => i !== index) };
    }
    case CANCEL_REQUEST: {
      const matching = state.requests.filter((entry) => entry.url === a.value);
      if (matching.length > 0) cancelLater(matching);
      return state;
    }
    default:
      return state;
  }
}
