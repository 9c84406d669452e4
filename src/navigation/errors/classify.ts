import { api } from '../../core';

/** The kinds of failure that have their own texts. */
export type ErrorKind = 'timeout' | 'network' | 'notfound' | 'default';

/** What the error view may tell about a failure: its kind, the status of the reply and the time-out. */
export interface ErrorClass {
  kind: ErrorKind;
  /** Only for a request failure that got a reply. */
  status?: number;
  /** The request's time-out in milliseconds; only for a time-out. */
  timeout?: number;
}

/**
 * Sorts a failure into its kind. Only a failed back-end request has a kind of its own; anything
 * else, a reply whose `result` is false included, is `default`.
 */
export function classifyError(detail: unknown): ErrorClass {
  if (!api.isRequestError(detail)) return { kind: 'default' };
  const message = typeof detail.message === 'string' ? detail.message : '';
  const status = typeof detail.response?.status === 'number' ? detail.response.status : undefined;
  const withStatus = <T extends ErrorClass>(c: T): T => (status === undefined ? c : { ...c, status });
  if (detail.code === 'ECONNABORTED' && message.includes('timeout')) {
    return withStatus({ kind: 'timeout', timeout: detail.config?.timeout });
  }
  if (message.includes('Network Error')) return withStatus({ kind: 'network' });
  if (status === 404) return { kind: 'notfound', status };
  return withStatus({ kind: 'default' });
}
