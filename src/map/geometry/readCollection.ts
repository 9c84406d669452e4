import { isRecord } from '../../core/validation';
import type { MapCoordinate } from '../../platform/map-view';
import {
  LineString,
  MultiLineString,
  MultiPoint,
  MultiPolygon,
  Point,
  Polygon,
  type FeatureParts,
  type Geometry,
  type Property,
} from './geometries';

function record(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** A number, or numeric text as the back end sometimes writes coordinates; anything else is not a number. */
function toFloat(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A coordinate as the native view takes it: numbers, also from numeric text. */
export function sanitizeCoordinate(lat: unknown, lng: unknown): MapCoordinate {
  return { lat: toFloat(lat), lng: toFloat(lng) };
}

/** Whether both numbers of the coordinate are finite (not read from text that is no number). */
export function isFiniteCoordinate(coordinate: MapCoordinate): boolean {
  return Number.isFinite(coordinate.lat) && Number.isFinite(coordinate.lng);
}

/** A GeoJSON position ([longitude, latitude, …]) as a coordinate, or none when it is not one. */
function readPosition(value: unknown): MapCoordinate | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const coordinate = sanitizeCoordinate(value[1], value[0]);
  return isFiniteCoordinate(coordinate) ? coordinate : undefined;
}

/** A list read member by member, or none when any member cannot be read. */
function readList<T>(value: unknown, read: (member: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const members = value.map(read);
  return members.every((m) => m !== undefined) ? members : undefined;
}

/** A list of positions, or none when any of them is not one. */
function readPositions(value: unknown): MapCoordinate[] | undefined {
  return readList(value, readPosition);
}

function readPolygon(rings: unknown, parts: FeatureParts): Polygon | undefined {
  const read = readList(rings, readPositions);
  if (!read || read.length === 0) return undefined;
  const [outer, ...holes] = read;
  return new Polygon(outer, parts, holes);
}

function readGeometry(geometry: unknown, parts: FeatureParts): Geometry | undefined {
  const g = record(geometry);
  const coordinates = g?.coordinates;
  switch (g?.type) {
    case 'Point': {
      const position = readPosition(coordinates);
      return position && new Point(position, parts);
    }
    case 'LineString': {
      const positions = readPositions(coordinates);
      return positions && new LineString(positions, parts);
    }
    case 'Polygon':
      return readPolygon(coordinates, parts);
    case 'MultiPoint': {
      const positions = readPositions(coordinates);
      return (
        positions &&
        new MultiPoint(
          positions.map((p) => new Point(p, parts)),
          parts,
        )
      );
    }
    case 'MultiLineString': {
      const lines = readList(coordinates, readPositions);
      return (
        lines &&
        new MultiLineString(
          lines.map((l) => new LineString(l, parts)),
          parts,
        )
      );
    }
    case 'MultiPolygon': {
      const polygons = readList(coordinates, (rings) => readPolygon(rings, parts));
      return polygons && new MultiPolygon(polygons, parts);
    }
    default:
      return undefined;
  }
}

function idText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * The geometries of a GeoJSON FeatureCollection, in document order, each with its feature's id and
 * properties; the members of a multi-geometry carry their feature's. A feature without an id takes
 * the `id` of its properties or, failing that, its place in the document. Features whose geometry
 * cannot be read (a missing or unknown type, a coordinate that is not a number) are left out.
 */
export function readCollection(collection: unknown): Geometry[] {
  const features = record(collection)?.features;
  if (!Array.isArray(features)) return [];
  return features.flatMap((value: unknown, index) => {
    const feature = record(value);
    if (!feature) return [];
    const props = record(feature.properties) ?? {};
    const properties: Property[] = Object.entries(props);
    const id = idText(feature.id) ?? idText(props.id) ?? `feature-${index}`;
    const geometry = readGeometry(feature.geometry, { id, properties });
    return geometry ? [geometry] : [];
  });
}
