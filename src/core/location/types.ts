/** A position on the earth, in degrees: north and east positive. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Anything that has a position: content items, addresses, widgets. */
export interface Positioned {
  latitude?: number | null;
  longitude?: number | null;
}
