import type { RangedBeacon } from '../../platform/beacons';
import { isSameBeacon, type BeaconRecord } from './types';

/** Whether a ranging report holds at least one beacon with a usable distance reading. */
export function hasUsableReading(beacons: readonly RangedBeacon[]): boolean {
  return beacons.some((b) => typeof b.accuracy === 'number' && b.accuracy > 0);
}

function notYetDue(record: BeaconRecord, now: number): boolean {
  return typeof record.expires === 'number' && Number.isFinite(record.expires) && record.expires > now;
}

/**
 * The watched beacons that a ranging report makes due, in the watched list's order, each
 * stamped with one shared `expires` = now + timeout, and the watched list with them replaced.
 */
export function takeDueBeacons(
  watched: readonly BeaconRecord[],
  ranged: readonly RangedBeacon[],
  now: number,
  timeout: number,
): { due: BeaconRecord[]; watched: BeaconRecord[] } {
  const expires = now + timeout;
  const due: BeaconRecord[] = [];
  const next = watched.map((record) => {
    if (notYetDue(record, now) || !ranged.some((b) => isSameBeacon(b, record))) return record;
    const stamped = { ...record, expires };
    due.push(stamped);
    return stamped;
  });
  return { due, watched: due.length > 0 ? next : [...watched] };
}

/**
 * The new watched list after a refresh: the reply's records in its order, each laid over the
 * watched record of the same beacon so that its `expires` survives; unlisted ones are dropped.
 */
export function mergeWatchedBeacons(watched: readonly BeaconRecord[], reply: readonly BeaconRecord[]): BeaconRecord[] {
  return reply.map((record) => {
    const earlier = watched.find((w) => isSameBeacon(w, record));
    return earlier ? { ...earlier, ...record } : { ...record };
  });
}
