import { isRecord } from '../validation/records';
import type { ApiReply } from './types';

/** A reply the back end should never send (not JSON, no envelope, a missing field). */
export class MalformedReplyError extends Error {
  override name = 'MalformedReplyError';
  constructor(what: string) {
    super(`Malformed reply: ${what}`);
  }
}

export { isRecord };

export function isApiReply(value: unknown): value is ApiReply {
  return isRecord(value) && typeof value.result === 'boolean';
}

/** The body as an `ApiReply`, or a failure. */
export function expectReply(body: unknown): ApiReply {
  if (!isApiReply(body)) throw new MalformedReplyError('no reply envelope');
  return body;
}

/** The `data` record of a reply, or a failure. */
export function expectData(reply: ApiReply): Record<string, unknown> {
  if (!isRecord(reply.data)) throw new MalformedReplyError('no data record');
  return reply.data;
}

/** The `sections` list of a record as sent, or a failure. */
export function sectionsOf(record: unknown): unknown[] {
  const sections = isRecord(record) ? record.sections : undefined;
  if (!Array.isArray(sections)) throw new MalformedReplyError('no sections');
  return sections as unknown[];
}
