import type { GraphicProps, PointGraphic, ShapeGraphic } from '../../platform/map-view';
import type { LineString, Point, Polygon, Property } from '../geometry';
import { displayPointScale } from '../scale';

/** A property list as a record, key to value in list order; a later duplicate key wins. */
export function mapProperties(properties: readonly Property[]): GraphicProps {
  // Built as own entries, so that no key (not even "__proto__") reaches the record's prototype.
  return Object.fromEntries(properties);
}

/** Markers up to the switch level, dots farther out. */
export function pointType(zoom: number): PointGraphic['type'] {
  return zoom <= displayPointScale ? 'simple' : 'dot';
}

export function pointGraphic(point: Point, type: PointGraphic['type']): PointGraphic {
  return { id: String(point.id), type, coordinate: point.coordinate, props: mapProperties(point.properties) };
}

/** A line or a polygon (by its outer ring) with the given properties, by default its own. */
export function shapeGraphic(shape: LineString | Polygon, properties = shape.properties): ShapeGraphic {
  return { props: mapProperties(properties), coordinates: shape.coordinates };
}
