/** A position on the earth, in degrees (north and east positive). */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** A saved place: the home or work address, or the place a report is about. */
export interface SavedAddress {
  label: string;
  description: string;
  position: GeoPosition;
}

/**
 * The map screen's scale: zoom levels from 1 (closest, 1:600) to 14 (farthest, 1:1,200,000);
 * `reference` is the level in force and the only one sent to the back end.
 */
export interface MapScale {
  min: number;
  max: number;
  reference: number;
}
