import { RequestError } from '../errors';
import type { HttpRequest } from './http';

/** The failure of a request that was not sent: its URL is not under the back end's base address. */
export function outsideBackend({ method, url, data, timeout }: HttpRequest): RequestError {
  return new RequestError('Request outside the back end', 'ERR_OUTSIDE_BACKEND', {
    method,
    url,
    headers: {},
    data,
    timeout,
  });
}
