export { MapView } from './MapView';
export type { MapInteraction, MapViewProps, OverlayName } from './MapView';
export { MapConfig, createMapConfig } from './config';
export type { MapSettings } from './config';
export { createLogScale, mapScale, convertScale, displayPointScale, DEFAULT_MAP_SCALE } from './scale';
export type { LogScale, MapScale } from './scale';
export type {
  GraphicProps,
  MapConfiguration,
  MapCoordinate,
  MapOverlay,
  MapType,
  PointGraphic,
  ScaleDenominators,
  ShapeGraphic,
} from '../platform/map-view';
export {
  MapScreen,
  MapContext,
  MapScreenActions,
  LocationBanner,
  MIN_MP_HEADER_HEIGHT,
  MAP_SETTLE_MS,
  FOCUS_LIFT,
} from './screen';
export type {
  MapScreenProps,
  MapScreenActionsProps,
  MapScreenHandle,
  MapTapHandler,
  MapInteractHandler,
  MapSearchHandler,
} from './screen';
export {
  Geometry,
  Point,
  LineString,
  Polygon,
  MultiPoint,
  MultiLineString,
  MultiPolygon,
  filter,
  find,
  withGeometriesOfType,
  readCollection,
  sanitizeCoordinate,
} from './geometry';
export type { Property, FeatureParts } from './geometry';
