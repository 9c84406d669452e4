import { unAuthorizedReq } from './client/unauthorized';
import { isApiReply, isRecord } from './reply';
import { getUri } from './uri';

/** The access and refresh tokens of a successful registration or refresh. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** The back end answered, and refused the device (`result` false). */
export class AuthenticationRefused extends Error {
  override name = 'AuthenticationRefused';
  constructor() {
    super("couldn't authenticate");
  }
}

function tokenPair(body: unknown): TokenPair {
  if (!isApiReply(body)) throw new Error('Malformed reply: no reply envelope');
  if (!body.result) throw new AuthenticationRefused();
  const data = body.data;
  if (
    !isRecord(data) ||
    typeof data.accessToken !== 'string' ||
    typeof data.refreshToken !== 'string' ||
    !data.accessToken
  ) {
    throw new Error('Malformed reply: no token pair');
  }
  return { accessToken: data.accessToken, refreshToken: data.refreshToken };
}

/** Registers the device under its UUID. */
export async function authenticate(uuid: string): Promise<TokenPair> {
  const reply = await unAuthorizedReq.post(`${getUri()}/token/register`, { uuid });
  return tokenPair(reply.data);
}

/** A new pair for the refresh token. */
export async function refreshToken(token: string): Promise<TokenPair> {
  const reply = await unAuthorizedReq.post(`${getUri()}/token/refresh`, { refreshToken: token });
  return tokenPair(reply.data);
}
