import axios, { AxiosError, type AxiosResponse } from 'axios';
import { log } from '../../log';
import { ReduxStore } from '../../store';
import { RequestError, toRequestError } from '../errors';
import { isUnderBase, restoredUrl } from '../uri';
import { outsideBackend } from './outside';
import { requestBaseOptions } from './options';

/** The whole reply of the client without token. */
export interface UnauthorizedReply {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
}

const client = axios.create(requestBaseOptions);

// Its bodies carry the device's UUID and the tokens: they are never written to the log.
client.interceptors.request.use((config) => {
  if (!isUnderBase(config.url ?? '', ReduxStore.state().settings.uri)) throw outsideBackend(config);
  log.debug('unAuthorizedReq started: ', config.method?.toUpperCase(), config.url);
  return config;
});

client.interceptors.response.use(
  (response: AxiosResponse) => {
    log.debug('unAuthorizedReq response: ', response.status);
    return response;
  },
  (error: unknown) => {
    if (error instanceof RequestError || !(error instanceof AxiosError)) throw error;
    log.error('unAuthorizedReq error: ', error.response?.status ?? error.message);
    // The bodies hold the UUID or the refresh token: the error keeps none of them.
    throw toRequestError(error, undefined);
  },
);

/** The client without token: only the fixed headers; for registration, token refresh and compatibility. */
export const unAuthorizedReq = {
  async post(url: string, body?: unknown): Promise<UnauthorizedReply> {
    // Sent once the stored state is back, to the back end it names.
    const response = await client.post(await restoredUrl(url), body);
    return { status: response.status, headers: { ...response.headers }, data: response.data };
  },
};
