import type { UnknownAction } from 'redux';
import type { GeoPosition } from '../../types';

export interface GeolocationState {
  /** The location permission is granted. */
  authorized: boolean;
  /** The device's last position; null when the permission is missing. */
  location: GeoPosition | null;
  /** The map's centre after its last move. */
  mapLocation?: GeoPosition;
  /** The location banner above the panel may show; only false hides it. */
  showBanner: boolean;
  /** The native map view has loaded; until then the map takes no touches. */
  mapReady: boolean;
}

export const initialGeolocation: GeolocationState = {
  authorized: false,
  location: null,
  showBanner: true,
  mapReady: false,
};

export const AUTHORIZE_LOCATION = 'AUTHORIZE_LOCATION';
export const SET_LOCATION = 'SET_LOCATION';
export const SET_MAP_LOCATION = 'SET_MAP_LOCATION';
export const HIDE_BANNER = 'HIDE_BANNER';
export const SET_MAP_READY = 'SET_MAP_READY';

export type GeolocationAction =
  | { type: typeof AUTHORIZE_LOCATION; value: boolean }
  | { type: typeof SET_LOCATION; value: GeoPosition | null }
  | { type: typeof SET_MAP_LOCATION; value: GeoPosition }
  | { type: typeof HIDE_BANNER }
  | { type: typeof SET_MAP_READY };

export const setLocation = (value: GeoPosition | null) => ({ type: SET_LOCATION, value }) as const;
export const setMapLocation = (value: GeoPosition) => ({ type: SET_MAP_LOCATION, value }) as const;
export const hideLocationBanner = () => ({ type: HIDE_BANNER }) as const;
export const setMapLoaded = () => ({ type: SET_MAP_READY }) as const;

export function geolocation(state: GeolocationState = initialGeolocation, action: UnknownAction): GeolocationState {
  const a = action as GeolocationAction;
  switch (a.type) {
    case AUTHORIZE_LOCATION:
      return { ...state, authorized: a.value };
    case SET_LOCATION:
      return { ...state, location: a.value };
    case SET_MAP_LOCATION:
      return { ...state, mapLocation: a.value };
    case HIDE_BANNER:
      return { ...state, showBanner: false };
    case SET_MAP_READY:
      return { ...state, mapReady: true };
    default:
      return state;
  }
}
