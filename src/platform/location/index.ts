import RNLocation from 'react-native-location';
import { log } from '../../core/log';
import type { LocationListener, LocationUpdateSettings, StopWatch } from './types';

export type { LocationFix, LocationListener, LocationUpdateSettings, StopWatch } from './types';

/**
 * Phones: watches the position with react-native-location, each delivery a batch of fixes. The
 * permission is the permissions adapter's job. Every setting is given to the location service
 * before the watch starts; accuracy and distance filter are not set, so its defaults apply.
 */
export function watchPositions(settings: LocationUpdateSettings, onFixes: LocationListener): StopWatch {
  RNLocation.configure({
    interval: settings.interval,
    fastestInterval: settings.fastestInterval,
    maxWaitTime: settings.maxWaitTime,
    activityType: settings.activityType,
    allowsBackgroundLocationUpdates: settings.backgroundUpdates,
    pausesLocationUpdatesAutomatically: settings.pausesAutomatically,
    showsBackgroundLocationIndicator: settings.showsBackgroundIndicator,
  }).catch((error: unknown) => log.error('Location settings refused: ', (error as Error)?.message));
  let unsubscribe: (() => void) | undefined = RNLocation.subscribeToLocationUpdates((locations) =>
    onFixes(locations.map(({ latitude, longitude }) => ({ latitude, longitude }))),
  );
  return () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };
}
