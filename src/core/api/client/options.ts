import type { CreateAxiosDefaults } from 'axios';
import { API_TOKEN, REQUEST_TIMEOUT, appVersion } from '../../settings';

/** The options both clients are made with: the time-out and the fixed headers. */
export const requestBaseOptions: CreateAxiosDefaults = {
  timeout: REQUEST_TIMEOUT,
  headers: {
    ...(API_TOKEN ? { 'X-API-KEY': API_TOKEN } : {}),
    'X-App-Version': appVersion,
  },
};
