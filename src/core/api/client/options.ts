import { API_TOKEN, REQUEST_TIMEOUT, appVersion } from '../../settings';

/** What both clients send every request with: the time-out and the fixed headers. */
export interface RequestBaseOptions {
  /** Milliseconds. */
  timeout: number;
  headers: Readonly<Record<string, string>>;
}

export const requestBaseOptions: RequestBaseOptions = {
  timeout: REQUEST_TIMEOUT,
  headers: {
    ...(API_TOKEN ? { 'X-API-KEY': API_TOKEN } : {}),
    'X-App-Version': appVersion,
  },
};
