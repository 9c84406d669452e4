import type { GeoPosition } from '../../types';
import { isRecord } from '../reply';

export interface Positions {
  location?: GeoPosition | null;
  mapLocation?: GeoPosition | null;
}

/**
 * The body a POST is sent with: a copy of a record body (an empty record for none) with the
 * device position as `position` and the map centre as `map.position` where the body has none.
 * Any other body (a list, a text) is sent unchanged. The caller's body is never modified.
 */
export function enrichBody(body: unknown, { location, mapLocation }: Positions): unknown {
  if (body !== undefined && !isRecord(body)) return body;
  const out: Record<string, unknown> = { ...(body ?? {}) };
  if (out.position === undefined && location) out.position = location;
  const map = isRecord(out.map) ? out.map : undefined;
  if (map?.position === undefined && mapLocation) out.map = { ...(map ?? {}), position: mapLocation };
  return out;
}

/** The unread count of an "x-notification-count" value: a whole number ≥ 0, or undefined. */
export function notificationCount(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
