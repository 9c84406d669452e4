// The browser map's default basemap: tiles of the city map rasterised with resvg, kept in memory
// once drawn.
import { Resvg } from '@resvg/resvg-js';
import { loadCityMap } from './cityMap';
import { tileSvg, type BasemapStyle } from './tileSvg';

export { BASEMAP_STYLES, type BasemapStyle } from './tileSvg';

/** The zooms tiles are drawn at: from the lake and the town as a whole to single houses. */
export const MIN_TILE_ZOOM = 8;
export const MAX_TILE_ZOOM = 19;
/** Tiles kept in memory; the least recently asked goes first. */
const CACHE_SIZE = 2000;

/** An SVG text drawn into pixels. Labels come as outlines (lettering.ts), so no font is needed. */
export function rasterise(svg: string) {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render();
}

const cache = new Map<string, Buffer>();

/** Whether z/x/y names a tile of the world at a zoom the basemap draws. */
export function isTile(z: number, x: number, y: number): boolean {
  const count = 2 ** z;
  return (
    [z, x, y].every(Number.isInteger) &&
    z >= MIN_TILE_ZOOM &&
    z <= MAX_TILE_ZOOM &&
    x >= 0 &&
    y >= 0 &&
    x < count &&
    y < count
  );
}

/** The PNG of tile z/x/y in a style; undefined for a tile that does not exist. */
export function basemapTile(style: BasemapStyle, z: number, x: number, y: number): Buffer | undefined {
  if (!isTile(z, x, y)) return undefined;
  const key = `${style}/${z}/${x}/${y}`;
  let png = cache.get(key);
  if (png) {
    // Asked again: it becomes the most recent.
    cache.delete(key);
  } else {
    png = rasterise(tileSvg(loadCityMap(), style, [z, x, y])).asPng();
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  }
  cache.set(key, png);
  return png;
}
