import type { MapScale } from '../core/types';
import type { ScaleDenominators } from '../platform/map-view';

export type { MapScale };

export interface LogScale {
  /** From a level to a value. */
  log(x: number): number;
  /** From a value back to a level. */
  linear(y: number): number;
}

/** A scale that is linear in x and logarithmic in y through (x0, y0) and (x1, y1); it never clamps. */
export function createLogScale(x0: number, x1: number, y0: number, y1: number): LogScale {
  const k = (Math.log(y1) - Math.log(y0)) / (x1 - x0);
  return {
    log: (x) => Math.exp(Math.log(y0) + k * (x - x0)),
    linear: (y) => (Math.log(y) - Math.log(y0)) / k + x0,
  };
}

/** Zoom levels to map-scale denominators and back. */
export const mapScale: LogScale = createLogScale(1, 14, 600, 1200000);

/** A scale record in zoom levels to the whole denominators the native view works in. */
export function convertScale(scale: MapScale): ScaleDenominators {
  return {
    min: Math.round(mapScale.log(scale.min)),
    max: Math.round(mapScale.log(scale.max)),
    reference: Math.round(mapScale.log(scale.reference)),
  };
}

/** At a reference zoom up to this level points are markers; farther out they are dots. */
export const displayPointScale = 5;

/** The map's scale record before any screen sets one. */
export const DEFAULT_MAP_SCALE: Readonly<MapScale> = { min: 14, max: 1, reference: 7 };
