// One HTTP exchange over the platform's fetch, with what the clients rely on: a time-out over the
// whole exchange, cancellation through a signal, JSON bodies, replies parsed when they are JSON,
// and the failures told apart (an error status, a time-out, no connection, a cancellation).

export interface HttpRequest {
  method: 'get' | 'post';
  url: string;
  headers: Readonly<Record<string, string>>;
  /** Sent as JSON; none when undefined. */
  data?: unknown;
  /** Milliseconds over the whole exchange, reply body included; 0 for none. */
  timeout: number;
  signal?: AbortSignal;
  /** Reads a reply text; by default `JSON.parse`. A text it throws on is kept as it is. */
  parse?: (text: string) => unknown;
}

export interface HttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  data: unknown;
}

/** A failed exchange: an error status (with its reply), a time-out or no connection. */
export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    message: string,
    /** "ECONNABORTED" for a time-out, "ERR_NETWORK", "ERR_BAD_REQUEST" (4xx) or "ERR_BAD_RESPONSE" (5xx). */
    readonly code: string,
    readonly request: HttpRequest,
    readonly response?: HttpReply,
  ) {
    super(message);
  }
}

/** What an exchange cancelled through its signal rejects with. */
export class CancelledRequest extends Error {
  override name = 'CanceledError';
  readonly code = 'ERR_CANCELED';
  constructor() {
    super('canceled');
  }
}

const ACCEPT = 'application/json, text/plain, */*';

function readReply(text: string, parse: (text: string) => unknown): unknown {
  try {
    return parse(text);
  } catch {
    return text;
  }
}

/** Sends one request; resolves with a 2xx reply, rejects with an `HttpError` or a `CancelledRequest`. */
export async function sendHttp(request: HttpRequest): Promise<HttpReply> {
  const { signal, timeout } = request;
  if (signal?.aborted) throw new CancelledRequest();
  const controller = new AbortController();
  let timedOut = false;
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  const headers: Record<string, string> = { Accept: ACCEPT, ...request.headers };
  if (request.data !== undefined) headers['Content-Type'] = 'application/json';
  try {
    const response = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers,
      body: request.data === undefined ? undefined : JSON.stringify(request.data),
      signal: controller.signal,
    });
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      replyHeaders[name.toLowerCase()] = value;
    });
    const reply = {
      status: response.status,
      headers: replyHeaders,
      data: readReply(await response.text(), request.parse ?? JSON.parse),
    };
    if (response.status >= 200 && response.status < 300) return reply;
    const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new HttpError(`Request failed with status code ${response.status}`, code, request, reply);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', request);
    if (controller.signal.aborted) throw new CancelledRequest();
    throw new HttpError('Network Error', 'ERR_NETWORK', request);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
