import { ReduxStore, setError } from '../store';
import type { ErrorSpec } from '../types';
import { CancelledRequest, type HttpError } from './client/http';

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
  return value instanceof CancelledRequest;
}

function withoutSecrets(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())));
}

/** A failed exchange as the app's `RequestError`, with `body` the request body as the caller's code built it. */
export function toRequestError({ message, code, request, response }: HttpError, body: unknown): RequestError {
  return new RequestError(
    message,
    code,
    {
      method: request.method,
      url: request.url,
      headers: withoutSecrets(request.headers),
      data: body,
      timeout: request.timeout,
    },
    response && { status: response.status, headers: { ...response.headers }, data: response.data },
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
