// Web Mercator zoom levels (256-pixel tiles) and map-scale denominators. A CSS pixel of the
// browser build is one of the app's layout units, and the app counts 160 of those to the inch as
// phones do, so the denominators are those of a screen of 160 pixels per inch. The scale is the
// true ground scale at the given latitude.

const EARTH_RADIUS_M = 6378137;
const METRES_PER_PIXEL_AT_ZOOM_0 = (2 * Math.PI * EARTH_RADIUS_M) / 256;
const METRES_PER_SCREEN_PIXEL = 0.0254 / 160;

function groundFactor(latitude: number): number {
  return Math.cos((latitude * Math.PI) / 180);
}

/** The denominator shown at a web zoom level, at a latitude in degrees. */
export function denominatorForZoom(zoom: number, latitude: number): number {
  return (METRES_PER_PIXEL_AT_ZOOM_0 * groundFactor(latitude)) / 2 ** zoom / METRES_PER_SCREEN_PIXEL;
}

/** The web zoom level that shows a denominator, at a latitude in degrees. */
export function zoomForDenominator(denominator: number, latitude: number): number {
  return Math.log2((METRES_PER_PIXEL_AT_ZOOM_0 * groundFactor(latitude)) / (denominator * METRES_PER_SCREEN_PIXEL));
}
