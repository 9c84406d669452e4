import distance from '@turf/distance';
import type { GeoPosition, Positioned } from './types';

/** A distance ready to show: the number as text and the message id of its unit. */
export interface DistanceText {
  value: string;
  unit: 'unit.meter' | 'unit.kilometer';
}

function usable(coordinate: number | null | undefined): coordinate is number {
  // 0 stands for "no position" in the back end's records.
  return typeof coordinate === 'number' && Number.isFinite(coordinate) && coordinate !== 0;
}

/** The great-circle distance in whole metres, or nothing when either position is missing. */
export function distanceInMeters(from: Positioned | null | undefined, to: Positioned | null | undefined) {
  if (!from || !to) return undefined;
  const { latitude: lat1, longitude: lng1 } = from;
  const { latitude: lat2, longitude: lng2 } = to;
  if (!usable(lat1) || !usable(lng1) || !usable(lat2) || !usable(lng2)) return undefined;
  return Math.round(distance([lng1, lat1], [lng2, lat2], { units: 'meters' }));
}

/** Up to 1000 m in metres; beyond, kilometres with one decimal and no trailing ".0". */
export function formatDistance(meters: number): DistanceText {
  if (meters <= 1000) return { value: String(meters), unit: 'unit.meter' };
  return { value: (meters / 1000).toFixed(1).replace(/\.0$/, ''), unit: 'unit.kilometer' };
}

/** The distance text between two positions, or nothing. */
export function relativeDistance(
  from: GeoPosition | Positioned | null | undefined,
  to: Positioned | null | undefined,
): DistanceText | undefined {
  const meters = distanceInMeters(from, to);
  return meters === undefined ? undefined : formatDistance(meters);
}
