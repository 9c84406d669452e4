/** What to raise when a watched beacon comes in range. */
export interface BeaconNotification {
  label: string;
  description: string;
  /** A link into the app, opened when the user opens the notification. */
  link: string;
}

/** A beacon the back end asks the app to watch. */
export interface BeaconRecord {
  major: number;
  minor: number;
  notification: BeaconNotification;
  /** Set by the app (Unix milliseconds): before then the beacon does not notify again. */
  expires?: number;
}

/** Two records denote one beacon when major and minor are equal; the region is not compared. */
export function isSameBeacon(a: { major: number; minor: number }, b: { major: number; minor: number }): boolean {
  return a.major === b.major && a.minor === b.minor;
}
