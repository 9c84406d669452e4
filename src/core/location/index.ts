export { LocationProvider, type LocationProviderProps } from './LocationProvider';
export { refreshAndWatchLocation, LOCATION_UPDATE_SETTINGS } from './watch';
export { getGeolocationAuthorization } from '../permissions';
export { useRelativeDistance } from './useRelativeDistance';
export { distanceInMeters, formatDistance, relativeDistance, type DistanceText } from './distance';
export type { Positioned } from './types';
