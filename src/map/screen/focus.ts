import destination from '@turf/destination';
import type { GeoPosition } from '../../core/types';
import type { MapData } from '../../core/api';
import type { MapCoordinate } from '../../platform/map-view';
import { find, Point, type Geometry } from '../geometry';
import { mapScale, type MapScale } from '../scale';

/** How far above the middle of the visible band the focused feature lands, in dp. */
const FOCUS_LIFT = 37;
/** Screen dots per inch at a pixel ratio of 1. */
const DOTS_PER_INCH = 160;
const CM_PER_INCH = 2.54;

/** The focus: the first Point whose properties hold the key "focused", whatever its value. */
export function findFocus(geometries: readonly Geometry[]): Point | undefined {
  return find(geometries, new Point(), (p) => p.properties.some(([key]) => key === 'focused'));
}

/** What the map screen knows of its layout when it places a focused feature. */
export interface FocusLayout {
  /** Height of the map layer. */
  height: number;
  /** Top safe-area inset. */
  topInset: number;
  /** The panel's snap heights, top first; none until a panel screen hands them over. */
  snappingPoints: readonly number[] | undefined;
  /** Device pixels per dp. */
  pixelRatio: number;
}

/**
 * How far south of a focused feature, in metres on the ground, the camera centres so that the
 * feature shows FOCUS_LIFT dp above the middle of the band between the top inset and the panel at
 * its middle snap point, at the scale denominator the camera will show. 0 while no snap points are held.
 */
export function findSnappingPointOffset(layout: FocusLayout, denominator: number): number {
  const middle = layout.snappingPoints?.[1];
  if (middle === undefined) return 0;
  const { height, topInset, pixelRatio } = layout;
  const bottom = height - middle;
  const visible = bottom - topInset;
  const belowCentre = height / 2 - bottom;
  const shiftPixels = (belowCentre + visible / 2 + FOCUS_LIFT) * pixelRatio;
  const metres = (((shiftPixels / (DOTS_PER_INCH * pixelRatio)) * CM_PER_INCH) / 100) * denominator;
  return Number.isFinite(metres) ? metres : 0;
}

/** Where the camera goes: the data's position, moved due south by `offset` metres when there is a focus. */
export function findLocation(position: GeoPosition, focus: Point | undefined, offset: number): MapCoordinate {
  const point = { lat: position.latitude, lng: position.longitude };
  if (!focus || offset === 0) return point;
  const [lng, lat] = destination([point.lng, point.lat], offset, 180, { units: 'meters' }).geometry.coordinates;
  return { lat, lng };
}

/**
 * The scale record for data with a position: the data's zoom-out and zoom-in limits, and as the
 * reference the data's closest zoom when there is a focus, else the current reference (or the
 * data's own when none is held). A limit the data lacks stays as it is.
 */
export function cameraScale(data: MapData, hasFocus: boolean, current: MapScale): MapScale {
  const held = current.reference || data.actualScale;
  return {
    min: data.maxScale ?? current.min,
    max: data.minScale ?? current.max,
    reference: (hasFocus ? data.minScale : undefined) ?? held ?? current.reference,
  };
}

/** The denominator the camera will show for a scale record. */
export const shownDenominator = (scale: MapScale): number => mapScale.log(scale.reference);
