/**
 * What the log may show of a reply body: the value of a JSON reply. A body that is not JSON (an
 * error page of a proxy, a reply cut short) stays out of the log: nothing says what it holds.
 */
export function loggableBody(data: unknown): unknown[] {
  return data === undefined || data === null || typeof data === 'string' ? [] : [data];
}
