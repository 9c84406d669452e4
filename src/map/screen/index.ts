export { MapScreen } from './MapScreen';
export { MapContext } from './MapContext';
export { MIN_MP_HEADER_HEIGHT } from './layout';
export type { MapScreenHandle, MapTapHandler, MapInteractHandler, MapSearchHandler } from './types';
