import { watchPositions, type LocationUpdateSettings, type StopWatch } from '../../platform/location';
import { getGeolocationAuthorization } from '../permissions';
import { setLocation, type AppThunk } from '../store';

/** Given to the location service each time a watch starts. */
export const LOCATION_UPDATE_SETTINGS: LocationUpdateSettings = {
  interval: 5000,
  fastestInterval: 10_000,
  maxWaitTime: 2000,
  activityType: 'other',
  backgroundUpdates: false,
  pausesAutomatically: false,
  showsBackgroundIndicator: false,
};

/**
 * Checks the location permission without asking. Without it, forgets the position and
 * resolves with nothing; with it, watches the position (the first fix of each delivery goes
 * to the store) and resolves with the function that stops the watch, without waiting for a fix.
 */
export function refreshAndWatchLocation(): AppThunk<Promise<StopWatch | undefined>> {
  return async (dispatch) => {
    const { value: granted } = await dispatch(getGeolocationAuthorization());
    if (!granted) {
      dispatch(setLocation(null));
      return undefined;
    }
    return watchPositions(LOCATION_UPDATE_SETTINGS, (fixes) => {
      const first = fixes[0];
      if (first) dispatch(setLocation({ latitude: first.latitude, longitude: first.longitude }));
    });
  };
}
