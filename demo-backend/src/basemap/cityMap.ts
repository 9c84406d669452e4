// The small map of Valdrenne that the demo back end draws its basemap tiles from
// (valdrenne.geojson beside this file: areas, water, railways, streets and place names, in
// longitude/latitude), and the Web Mercator projection of the browser map's 256-pixel tiles.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export type AreaKind =
  'residential' | 'oldtown' | 'vineyard' | 'forest' | 'meadow' | 'park' | 'rail' | 'water' | 'square' | 'building';
export type LineKind = 'river' | 'railway' | 'funicular' | 'street' | 'path';
export type LabelKind = 'quarter' | 'station' | 'lake' | 'town';

/** A position in degrees: [longitude, latitude], as GeoJSON writes it. */
export type LngLat = readonly [number, number];

interface Bounds {
  west: number;
  south: number;
  east: number;
  north: number;
}

export type MapFeature = (
  | { shape: 'area'; kind: AreaKind; ring: readonly LngLat[] }
  | { shape: 'line'; kind: LineKind; line: readonly LngLat[]; main: boolean }
  | { shape: 'label'; kind: LabelKind; at: LngLat }
) & { name: string | undefined; bounds: Bounds };

const AREA_KINDS = new Set<string>([
  'residential',
  'oldtown',
  'vineyard',
  'forest',
  'meadow',
  'park',
  'rail',
  'water',
  'square',
  'building',
]);
const LINE_KINDS = new Set<string>(['river', 'railway', 'funicular', 'street', 'path']);
const LABEL_KINDS = new Set<string>(['quarter', 'station', 'lake', 'town']);

/** Where the map is kept, from the repository's root (where npm runs the back end and its tests). */
export const CITY_MAP_FILE = 'demo-backend/src/basemap/valdrenne.geojson';

function boundsOf(points: readonly LngLat[]): Bounds {
  const lngs = points.map((p) => p[0]);
  const lats = points.map((p) => p[1]);
  return { west: Math.min(...lngs), south: Math.min(...lats), east: Math.max(...lngs), north: Math.max(...lats) };
}

function isLngLat(value: unknown): value is LngLat {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    Math.abs(value[0] as number) <= 180 &&
    Math.abs(value[1] as number) <= 85
  );
}

function positions(value: unknown, at: string): LngLat[] {
  if (!Array.isArray(value) || !value.every(isLngLat)) throw new Error(`${at}: coordinates are no positions`);
  return value;
}

/** Reads a GeoJSON FeatureCollection of the kinds above; a feature that is not one of them is an error. */
export function readCityMap(geojson: unknown): MapFeature[] {
  const features = (geojson as { features?: unknown } | null)?.features;
  if (!Array.isArray(features)) throw new Error('The city map is no FeatureCollection');
  return features.map((feature: unknown, index): MapFeature => {
    const { properties, geometry } = (feature ?? {}) as { properties?: Record<string, unknown>; geometry?: unknown };
    const { type, coordinates } = (geometry ?? {}) as { type?: unknown; coordinates?: unknown };
    const kind = String(properties?.kind);
    const name = typeof properties?.name === 'string' ? properties.name : undefined;
    const at = `feature ${index} (${kind})`;
    if (type === 'Polygon' && AREA_KINDS.has(kind)) {
      const ring = positions((coordinates as unknown[] | undefined)?.[0], at);
      return { shape: 'area', kind: kind as AreaKind, ring, name, bounds: boundsOf(ring) };
    }
    if (type === 'LineString' && LINE_KINDS.has(kind)) {
      const line = positions(coordinates, at);
      const main = properties?.rank === 'main';
      return { shape: 'line', kind: kind as LineKind, line, main, name, bounds: boundsOf(line) };
    }
    if (type === 'Point' && LABEL_KINDS.has(kind) && isLngLat(coordinates) && name) {
      return { shape: 'label', kind: kind as LabelKind, at: coordinates, name, bounds: boundsOf([coordinates]) };
    }
    throw new Error(`${at}: not a feature of the city map`);
  });
}

let cityMap: MapFeature[] | undefined;

/** The city's map, read once. */
export function loadCityMap(): MapFeature[] {
  cityMap ??= readCityMap(JSON.parse(readFileSync(resolve(CITY_MAP_FILE), 'utf8')));
  return cityMap;
}

export const TILE_SIZE = 256;

/** The position's point in the world's pixels at zoom `z` (Web Mercator, 256-pixel tiles). */
export function worldPixel([lng, lat]: LngLat, z: number): [number, number] {
  const size = TILE_SIZE * 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  const x = ((lng + 180) / 360) * size;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size;
  return [x, y];
}

/** The longitude and latitude of a point in the world's pixels at zoom `z`. */
export function lngLatOf([x, y]: readonly [number, number], z: number): LngLat {
  const size = TILE_SIZE * 2 ** z;
  const lng = (x / size) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return [lng, lat];
}

/** The features that come within `margin` pixels of tile x/y at zoom z. */
export function featuresNear(
  features: readonly MapFeature[],
  z: number,
  x: number,
  y: number,
  margin: number,
): MapFeature[] {
  const [west, north] = lngLatOf([x * TILE_SIZE - margin, y * TILE_SIZE - margin], z);
  const [east, south] = lngLatOf([(x + 1) * TILE_SIZE + margin, (y + 1) * TILE_SIZE + margin], z);
  return features.filter(({ bounds: b }) => b.west <= east && b.east >= west && b.south <= north && b.north >= south);
}
