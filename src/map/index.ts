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
