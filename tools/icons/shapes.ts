import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import svgpath from 'svgpath';

/** Every source drawing lives on a 24 × 24 grid, the grid of the icon package the shapes come from. */
export const GRID = 24;

/**
 * One shape of an icon: a drawing of the icon package by its name, or a path of our own, optionally
 * scaled and rotated about the grid's centre and then moved by (dx, dy).
 */
export interface Shape {
  mdi?: string;
  d?: string;
  scale?: number;
  rotate?: number;
  dx?: number;
  dy?: number;
  flipX?: boolean;
}

/** What a glyph is made of: a package drawing by name, one shape, or several shapes merged. */
export type Art = string | Shape | readonly Shape[];

/** One coloured layer of a vector drawing. */
export interface Layer extends Shape {
  color: string;
}

const packageRoot = dirname(require.resolve('@mdi/svg/package.json'));

const pathCache = new Map<string, string>();

/** The path data of one drawing of the icon package. */
export function packagePath(name: string): string {
  const cached = pathCache.get(name);
  if (cached !== undefined) return cached;
  const svg = readFileSync(join(packageRoot, 'svg', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`No path in the icon ${name}`);
  const d = paths.join(' ');
  pathCache.set(name, d);
  return d;
}

/** The shape's path data on the 24 × 24 grid, with its transform applied. */
export function shapePath(shape: Shape): string {
  const source = shape.d ?? (shape.mdi === undefined ? undefined : packagePath(shape.mdi));
  if (source === undefined) throw new Error('A shape needs a package drawing or a path');
  const c = GRID / 2;
  let p = svgpath(source).translate(-c, -c);
  if (shape.flipX) p = p.scale(-1, 1);
  if (shape.scale !== undefined) p = p.scale(shape.scale);
  if (shape.rotate !== undefined) p = p.rotate(shape.rotate);
  return p
    .translate(c + (shape.dx ?? 0), c + (shape.dy ?? 0))
    .round(3)
    .toString();
}

/** The shapes that an art description stands for. */
export function shapesOf(art: Art): readonly Shape[] {
  if (typeof art === 'string') return [{ mdi: art }];
  if (Array.isArray(art)) return art as readonly Shape[];
  return [art as Shape];
}

/** A full circle as path data. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;
}

/** A rectangle as path data. */
export function rect(x: number, y: number, w: number, h: number): string {
  return `M${x},${y}h${w}v${h}h${-w}Z`;
}

/** A drawing's layers as the app draws them: path data on the grid and a colour. */
export function drawnLayers(layers: readonly Layer[]): { d: string; color: string }[] {
  return layers.map((layer) => ({ d: shapePath(layer), color: layer.color }));
}
