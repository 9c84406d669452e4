import { log } from '../../log';
import { ReduxStore } from '../../store';
import { toRequestError } from '../errors';
import { isUnderBase, restoredUrl } from '../uri';
import { HttpError, sendHttp, type HttpRequest } from './http';
import { outsideBackend } from './outside';
import { requestBaseOptions } from './options';

/** The whole reply of the client without token. */
export interface UnauthorizedReply {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
}

// Its bodies carry the device's UUID and the tokens: they are never written to the log.
async function send(request: HttpRequest): Promise<UnauthorizedReply> {
  if (!isUnderBase(request.url, ReduxStore.state().settings.uri)) throw outsideBackend(request);
  log.debug('unAuthorizedReq started: ', request.method.toUpperCase(), request.url);
  try {
    const reply = await sendHttp(request);
    log.debug('unAuthorizedReq response: ', reply.status);
    return { status: reply.status, headers: { ...reply.headers }, data: reply.data };
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    log.error('unAuthorizedReq error: ', error.response?.status ?? error.message);
    // The bodies hold the UUID or the refresh token: the error keeps none of them.
    throw toRequestError(error, undefined);
  }
}

/** The client without token: only the fixed headers; for registration, token refresh and compatibility. */
export const unAuthorizedReq = {
  async post(url: string, body?: unknown): Promise<UnauthorizedReply> {
    // Sent once the stored state is back, to the back end it names.
    return send({ ...requestBaseOptions, method: 'post', url: await restoredUrl(url), data: body });
  },
};
