import type { BeaconRecord } from '../types';

/** The beacons the back end asks this device to watch. */
export function getBeacons(): Promise<BeaconRecord[]> {
  return Promise.reject(new Error('The beacon list needs the back-end client'));
}
