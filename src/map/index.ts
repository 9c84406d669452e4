export { MapView } from './MapView';
export { MapConfig } from './config';
export { displayPointScale, DEFAULT_MAP_SCALE } from './scale';
export type { MapScale } from './scale';
export type { GraphicProps, MapCoordinate, MapType, PointGraphic, ShapeGraphic } from '../platform/map-view';
export { MapScreen, MapContext, MIN_MP_HEADER_HEIGHT } from './screen';
export type { MapScreenHandle, MapTapHandler, MapInteractHandler, MapSearchHandler } from './screen';
