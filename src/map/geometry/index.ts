export { Geometry, Point, LineString, Polygon, MultiPoint, MultiLineString, MultiPolygon } from './geometries';
export type { FeatureParts, Property } from './geometries';
export { filter, find, withGeometriesOfType } from './filters';
export { readCollection, sanitizeCoordinate, isFiniteCoordinate } from './readCollection';
