/*
 * Turns the browser's geolocation watch into the app's listener form: each position arrives as a
 * list of one fix, errors go to the log, and the returned function ends the watch. Of the
 * settings, only the interval is read here.
 */
import { log } from '../../core/log';
import type { LocationListener, LocationUpdateSettings, StopWatch } from './types';

export type { LocationFix, LocationListener, LocationUpdateSettings, StopWatch } from './types';

/** Browser: watches `navigator.geolocation`; a fix may be as old as one update interval. */
export function watchPositions(settings: LocationUpdateSettings, onFixes: LocationListener): StopWatch {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return () => undefined;
  let watchId: number | undefined = navigator.geolocation.watchPosition(
    (position) => onFixes([{ latitude: position.coords.latitude, longitude: position.coords.longitude }]),
    (error) => log.error('Location update failed: ', error.message),
    { maximumAge: settings.interval },
  );
  return () => {
    // The id is dropped by the first stop, so a second call ends here without another clearWatch.
    if (watchId === undefined) return;
    navigator.geolocation.clearWatch(watchId);
    watchId = undefined;
  };
}
