import Geolocation from '@react-native-community/geolocation';
import { log } from '../../core/log';
import type { LocationListener, LocationUpdateSettings, StopWatch } from './types';

export type { LocationFix, LocationListener, LocationUpdateSettings, StopWatch } from './types';

/**
 * Phones: watches the position with the community geolocation module. The permission is the
 * permissions adapter's job, so the module never asks by itself. Of the settings, the module
 * takes the intervals and the background switch; batching, the activity type and the pause and
 * indicator switches are not offered by it and stay at the system's defaults (no batching, the
 * generic activity, no background indicator). Accuracy and distance filter are not set, so the
 * location service's defaults apply.
 */
export function watchPositions(settings: LocationUpdateSettings, onFixes: LocationListener): StopWatch {
  Geolocation.setRNConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
    enableBackgroundLocationUpdates: settings.backgroundUpdates,
    locationProvider: 'auto',
  });
  let watchId: number | undefined = Geolocation.watchPosition(
    (position) => onFixes([{ latitude: position.coords.latitude, longitude: position.coords.longitude }]),
    (error) => log.error('Location update failed: ', error.message),
    { interval: settings.interval, fastestInterval: settings.fastestInterval },
  );
  return () => {
    if (watchId === undefined) return;
    Geolocation.clearWatch(watchId);
    watchId = undefined;
  };
}
