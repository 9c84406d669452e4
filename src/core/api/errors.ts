import axios, { type AxiosError } from 'axios';
import { ReduxStore, setError } from '../store';
import type { ErrorSpec } from '../types';

/** Headers whose values never leave the request core in an error. */
const SECRET_HEADERS = new Set(['authorization', 'x-api-key']);

export interface RequestConfig {
  method: string;
  url: string;
  /** The request's headers, without "Authorization" and "X-API-KEY". */
  headers: Record<string, string>;
  /** The body as sent. */
  data: unknown;
  /** Milliseconds. */
  timeout: number;
}

export interface RequestReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** What a failed back-end request rejects with: a transport failure, a time-out or an error status. */
export class RequestError extends Error {
  readonly isRequestError = true;
  override name = 'RequestError';
  constructor(
    message: string,
    /** "ECONNABORTED" when the time-out elapsed. */
    readonly code: string,
    readonly config: RequestConfig,
    /** Present only when a reply arrived. */
    readonly response?: RequestReply,
  ) {
    super(message);
  }
}

export function isRequestError(value: unknown): value is RequestError {
  return value instanceof RequestError || (value as { isRequestError?: unknown } | null)?.isRequestError === true;
}

/** True exactly for the value a cancelled request rejects with. */
export function isCancelled(value: unknown): boolean {
  return axios.isCancel(value);
}

function plainHeaders(headers: unknown, keepSecrets: boolean): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    if (!keepSecrets && SECRET_HEADERS.has(name.toLowerCase())) continue;
    out[name] = String(value);
  }
  return out;
}

/** The failure of axios as the app's `RequestError`, with `body` the request body as the caller's code built it. */
export function toRequestError(error: AxiosError, body: unknown): RequestError {
  const config = error.config;
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  const response = error.response
    ? { status: error.response.status, headers: plainHeaders(error.response.headers, true), data: error.response.data }
    : undefined;
  // Without a reply and without a time-out, no connection could be made, whatever the platform says.
  const message = response || timedOut ? error.message : 'Network Error';
  return new RequestError(
    message,
    timedOut ? 'ECONNABORTED' : (error.code ?? 'ERR_NETWORK'),
    {
      method: (config?.method ?? 'get').toLowerCase(),
      url: config?.url ?? '',
      headers: plainHeaders(config?.headers, false),
      data: body,
      timeout: config?.timeout ?? 0,
    },
    response,
  );
}

/** The error overlay's record of a failure: only its `detail`. */
export function formatError(error: unknown): ErrorSpec {
  return { detail: error };
}

/**
 * Shows a failure in the error overlay, then throws it again, so that a promise chain that ends
 * with it still rejects. A cancellation is rethrown without showing anything.
 */
export function handleError(error: unknown): never {
  if (!isCancelled(error)) ReduxStore.instance.dispatch(setError(formatError(error)));
  throw error;
}
