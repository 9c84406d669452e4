/** The local notification a beacon raises when it comes in range. */
export interface BeaconNotification {
  label: string;
  description: string;
  /** An in-app link, opened when the user opens the notification. */
  link?: string;
}

/** A beacon the back end asks the app to watch; two records are the same beacon when major and minor match. */
export interface BeaconRecord {
  major: number;
  minor: number;
  notification: BeaconNotification;
  /** Milliseconds since the Unix epoch before which the beacon does not notify again; set by the app only. */
  expires?: number;
}
