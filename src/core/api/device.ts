import { req } from './client/authorized';
import { unAuthorizedReq } from './client/unauthorized';
import { MalformedReplyError, isRecord } from './reply';
import { getUri } from './uri';

/** Registers the device's push token with the back end; the reply, once it has come, is not read. */
export async function registerToken(fcm: string): Promise<void> {
  await req.post(`${getUri()}/notifications/register`, { fcm });
}

/** The lowest app version that the back end still serves, as text. */
export async function getLastSupportedVersion(): Promise<string> {
  const reply = await unAuthorizedReq.post(`${getUri()}/compatibility`);
  const data = isRecord(reply.data) ? reply.data.data : undefined;
  if (!isRecord(data) || typeof data.min_app_version !== 'string') throw new MalformedReplyError('no min_app_version');
  return data.min_app_version;
}
