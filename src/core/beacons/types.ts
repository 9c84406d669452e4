export type { BeaconNotification, BeaconRecord } from '../types';

/** Two records denote one beacon when major and minor are equal; the region is not compared. */
export function isSameBeacon(a: { major: number; minor: number }, b: { major: number; minor: number }): boolean {
  return a.major === b.major && a.minor === b.minor;
}
