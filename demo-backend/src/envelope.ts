/** The reply envelope of every back-end answer. */
export interface ApiReply<T = unknown> {
  result: boolean;
  data?: T;
}

export function ok<T>(data: T): ApiReply<T> {
  return { result: true, data };
}

export function fail(message: string): ApiReply<{ message: string }> {
  return { result: false, data: { message } };
}
