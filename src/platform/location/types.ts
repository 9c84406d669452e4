/** One position fix, reduced to what the app keeps of it. */
export interface LocationFix {
  latitude: number;
  longitude: number;
}

/** How often and how the position is delivered while a watch runs. */
export interface LocationUpdateSettings {
  /** Desired milliseconds between two updates. */
  interval: number;
  /** Fastest milliseconds between two updates. */
  fastestInterval: number;
  /** Longest wait for a batch of updates, in milliseconds. */
  maxWaitTime: number;
  /** The platform's activity type; "other" is its generic one. */
  activityType: 'other';
  backgroundUpdates: boolean;
  pausesAutomatically: boolean;
  showsBackgroundIndicator: boolean;
}

/** Each delivery carries the fixes gathered since the last one, newest first. */
export type LocationListener = (fixes: LocationFix[]) => void;

/** Stops the watch it was returned by; calling it again does nothing. */
export type StopWatch = () => void;
