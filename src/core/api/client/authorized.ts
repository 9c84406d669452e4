import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { log } from '../../log';
import { holdToken, refreshAuthentication } from '../../registration/actions';
import { ReduxStore, cancelRequest, registerRequest, setNotificationsCount, unregisterRequest } from '../../store';
import { RequestError, toRequestError } from '../errors';
import { isUnderBase, restoredUrl } from '../uri';
import { SENDS_DNT } from './dnt';
import { enrichBody, notificationCount } from './enrich';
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

declare module 'axios' {
  interface AxiosRequestConfig {
    tovela?: RequestMeta;
  }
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

// Replies are parsed keeping the order of integer-like keys (the options of a filter), then as usual.
const client = axios.create({
  ...requestBaseOptions,
  transformResponse: [keepKeyOrder, ...[axios.defaults.transformResponse ?? []].flat()],
});

// The request step: headers, body enrichment and the log line, read from the store at this moment.
client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const state = ReduxStore.state();
  const url = config.url ?? '';
  if (!isUnderBase(url, state.settings.uri)) throw outsideBackend(config);
  const meta: RequestMeta = config.tovela ?? { resend: false };
  config.tovela = meta;
  const token = state.auth.bearerToken;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  config.headers.set('Accept-Language', state.settings.lang);
  if (SENDS_DNT) config.headers.set('DNT', state.settings.usageData ? '0' : '1');
  if (config.method?.toLowerCase() === 'post') {
    if (!meta.resend) meta.body = enrichBody(config.data, state.geolocation);
    config.data = meta.body;
  }
  log.debug('Request started:', config.method?.toUpperCase(), url);
  return config;
});

function onReply(response: AxiosResponse): AxiosResponse {
  log.debug('Request response:', ...loggableBody(response.data));
  const count = notificationCount(response.headers['x-notification-count']);
  if (count !== undefined) ReduxStore.instance.dispatch(setNotificationsCount(count));
  return response;
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  if (error instanceof RequestError) throw error;
  if (axios.isCancel(error)) {
    log.debug('Request cancelled:', (error as AxiosError).config?.url);
    throw error;
  }
  if (!(error instanceof AxiosError)) throw error;
  const config = error.config;
  const meta = config?.tovela;
  if (error.response)
    log.error('Request Error: ', error.response.status, config?.url, ...loggableBody(error.response.data));
  else log.error('Request Error: ', error.message, config?.url);
  if (config && meta && !meta.resend && error.response?.status === 401) {
    // The tokens are read after the stored state is back, then renewed once for every 401 in flight.
    await ReduxStore.whenRestored();
    await ReduxStore.instance.dispatch(refreshAuthentication());
    return client.request({
      method: config.method,
      url: config.url,
      data: meta.body,
      signal: config.signal,
      tovela: { ...meta, resend: true },
    });
  }
  throw toRequestError(error, meta?.body ?? config?.data);
}

client.interceptors.response.use(onReply, onFailure);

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
    const response = await client.request({
      method,
      url: target,
      data: body,
      signal: controller.signal,
      tovela: { resend: false },
    });
    return response.data;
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
