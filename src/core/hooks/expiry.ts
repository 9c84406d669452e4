/** The longest delay a timer can hold (2^31 − 1 ms, about 24.8 days). */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/** A record that may carry the moment its data expires. */
export interface Expiring {
  expires?: unknown;
}

/** The expiry as Unix milliseconds: a date-time text, a number of milliseconds or a Date. */
export function expiryTime(record: Expiring | null | undefined): number | undefined {
  const value = record?.expires;
  let time: number | undefined;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && value.trim() !== '') time = Date.parse(value);
  else if (value instanceof Date) time = value.getTime();
  return time !== undefined && Number.isFinite(time) ? time : undefined;
}

/**
 * Which record to hold when a new one comes: the new one, unless the held one expires no
 * earlier than it (an equal or earlier expiry leaves the older record held).
 */
export function recordToHold<T extends Expiring>(held: T | undefined, next: T): T {
  const heldTime = expiryTime(held);
  const nextTime = expiryTime(next);
  if (heldTime !== undefined && nextTime !== undefined && heldTime >= nextTime) return held as T;
  return next;
}

/** Milliseconds until the expiry, never below 0 and never beyond what a timer can hold. */
export function expiryDelay(expires: number, now: number): number {
  return Math.min(Math.max(expires - now, 0), MAX_TIMER_DELAY);
}
