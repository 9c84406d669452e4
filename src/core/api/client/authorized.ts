import { log } from '../../log';
import { holdToken, refreshAuthentication } from '../../registration/actions';
import { ReduxStore, cancelRequest, registerRequest, setNotificationsCount, unregisterRequest } from '../../store';
import { isCancelled, toRequestError } from '../errors';
import { isUnderBase, restoredUrl } from '../uri';
import { SENDS_DNT } from './dnt';
import { enrichBody, notificationCount } from './enrich';
import { HttpError, sendHttp, type HttpReply } from './http';
import { keepKeyOrder } from './keyOrder';
import { loggableBody } from './logBody';
import { outsideBackend } from './outside';
import { requestBaseOptions } from './options';

/** What the request core keeps about one request between its sends. */
interface RequestMeta {
  /** The second sending after a 401 and a token refresh. */
  resend: boolean;
  /** The body as the first sending enriched it; a resend carries exactly this body. */
  body?: unknown;
}

export interface SendOptions {
  /**
   * False: do not cancel the requests in flight to the same URL (requests that must all arrive,
   * such as analytics events sent close together).
   */
  exclusive?: boolean;
  /** Aborting it cancels this request alone, whatever else is in flight to the same URL. */
  signal?: AbortSignal;
}

interface Sending {
  method: 'get' | 'post';
  url: string;
  body: unknown;
  signal: AbortSignal;
  meta: RequestMeta;
}

/**
 * One sending: headers, body enrichment and the log line, read from the store at this moment; then
 * the unread count of the reply, or one token refresh and resend after a 401.
 */
async function sendOnce({ method, url, body, signal, meta }: Sending): Promise<HttpReply> {
  const state = ReduxStore.state();
  const headers: Record<string, string> = { ...requestBaseOptions.headers, 'Accept-Language': state.settings.lang };
  const token = state.auth.bearerToken;
  if (token) headers.Authorization = `Bearer ${token}`;
  if (SENDS_DNT) headers.DNT = state.settings.usageData ? '0' : '1';
  if (method === 'post' && !meta.resend) meta.body = enrichBody(body, state.geolocation);
  const data = method === 'post' ? meta.body : undefined;
  // Replies are parsed keeping the order of integer-like keys (the options of a filter).
  const request = { method, url, headers, data, timeout: requestBaseOptions.timeout, signal, parse: keepKeyOrder };
  if (!isUnderBase(url, state.settings.uri)) throw outsideBackend(request);
  log.debug('Request started:', method.toUpperCase(), url);
  let reply: HttpReply;
  try {
    reply = await sendHttp(request);
  } catch (error) {
    if (isCancelled(error)) {
      log.debug('Request cancelled:', url);
      throw error;
    }
    if (!(error instanceof HttpError)) throw error;
    if (error.response) log.error('Request Error: ', error.response.status, url, ...loggableBody(error.response.data));
    else log.error('Request Error: ', error.message, url);
    if (!meta.resend && error.response?.status === 401) {
      // The tokens are read after the stored state is back, then renewed once for every 401 in flight.
      await ReduxStore.whenRestored();
      await ReduxStore.instance.dispatch(refreshAuthentication());
      return sendOnce({ method, url, body, signal, meta: { ...meta, resend: true } });
    }
    throw toRequestError(error, data);
  }
  log.debug('Request response:', ...loggableBody(reply.data));
  const count = notificationCount(reply.headers['x-notification-count']);
  if (count !== undefined) ReduxStore.instance.dispatch(setNotificationsCount(count));
  return reply;
}

async function send(method: 'get' | 'post', url: string, body: unknown, options: SendOptions): Promise<unknown> {
  const store = ReduxStore.instance;
  const controller = new AbortController();
  const cancel = () => controller.abort();
  const { signal } = options;
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel);
  let entry = { url, cancel };
  const register = () => {
    if (options.exclusive !== false) store.dispatch(cancelRequest(entry.url));
    store.dispatch(registerRequest(entry));
  };
  register();
  try {
    // Nothing goes out before the stored state is back (sent with the initial empty token it would
    // be refused, and the refresh would replace the stored tokens), nor without a token: a request
    // waits for the device's registration and goes out once, with the new token.
    const target = await restoredUrl(url);
    if (target !== url) {
      store.dispatch(unregisterRequest(entry));
      entry = { url: target, cancel };
      register();
    }
    if (!controller.signal.aborted) await store.dispatch(holdToken());
    const reply = await sendOnce({ method, url: target, body, signal: controller.signal, meta: { resend: false } });
    return reply.data;
  } finally {
    signal?.removeEventListener('abort', cancel);
    store.dispatch(unregisterRequest(entry));
  }
}

/**
 * The authorised client: the app's headers and token, the positions in POST bodies, one request
 * in flight per URL, the unread count of every reply, and one token refresh and resend after a 401.
 * Resolves with the reply body; rejects with a `RequestError`, a cancellation or the refresh's failure.
 */
export const req = {
  post: (url: string, body?: unknown, options: SendOptions = {}): Promise<unknown> => send('post', url, body, options),
  get: (url: string, options: SendOptions = {}): Promise<unknown> => send('get', url, undefined, options),
};
