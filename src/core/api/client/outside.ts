import type { InternalAxiosRequestConfig } from 'axios';
import { RequestError } from '../errors';

/** The failure of a request that was not sent: its URL is not under the back end's base address. */
export function outsideBackend(config: InternalAxiosRequestConfig): RequestError {
  return new RequestError('Request outside the back end', 'ERR_OUTSIDE_BACKEND', {
    method: (config.method ?? 'get').toLowerCase(),
    url: config.url ?? '',
    headers: {},
    data: config.data,
    timeout: config.timeout ?? 0,
  });
}
