export { MapScreen, MAP_SETTLE_MS, type MapScreenProps } from './MapScreen';
export { MapContext } from './MapContext';
export { MapScreenActions, type MapScreenActionsProps } from './MapScreenActions';
export { LocationBanner } from './LocationBanner';
export { MIN_MP_HEADER_HEIGHT } from './layout';
export { FOCUS_LIFT } from './focus';
export type { MapScreenHandle, MapTapHandler, MapInteractHandler, MapSearchHandler } from './types';
