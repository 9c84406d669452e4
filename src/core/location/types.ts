export type { GeoPosition } from '../types';

/** Anything that has a position: content items, addresses, widgets. */
export interface Positioned {
  latitude?: number | null;
  longitude?: number | null;
}
