/** A beacon region: the UUID the beacons of a place broadcast, and its name (here the same text). */
export interface BeaconRegion {
  uuid: string;
  identifier: string;
}

/** A beacon as ranging reports it. `accuracy` is the distance estimate; above 0 is a usable reading. */
export interface RangedBeacon {
  uuid?: string;
  major: number;
  minor: number;
  accuracy: number;
}

/** One ranging report: the beacons seen in one region. */
export interface RangingReport {
  region: BeaconRegion;
  beacons: RangedBeacon[];
}

/** The Bluetooth state as the module names it; "powerOn" means on. */
export type BluetoothState = string;

export interface Subscription {
  remove(): void;
}
