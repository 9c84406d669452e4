import type { ShapeGraphic } from '../../platform/map-view';
import {
  LineString,
  MultiLineString,
  MultiPolygon,
  Point,
  Polygon,
  withGeometriesOfType,
  type Geometry,
} from '../geometry';
import type { MapView } from '../MapView';
import type { MapScale } from '../scale';
import { pointGraphic, pointType, shapeGraphic } from './graphics';

/** The drawing commands of the map view that the map screen uses. */
export type DrawingCommands = Pick<
  MapView,
  'drawPoints' | 'drawDots' | 'drawFocusedPoints' | 'drawLines' | 'drawPolygons' | 'removePoints' | 'removeDots'
>;

function drawLines(map: DrawingCommands, lines: readonly ShapeGraphic[]): void {
  if (lines.length > 0) map.drawLines(lines);
}

function drawPolygons(map: DrawingCommands, polygons: readonly ShapeGraphic[]): void {
  if (polygons.length > 0) map.drawPolygons(polygons);
}

/**
 * Draws the points as markers (reference zoom up to the switch level) or as dots (farther out),
 * first removing them from the other overlay, so that each point sits in exactly one of the two.
 */
export function drawPoints(map: DrawingCommands, points: readonly Point[], scale: MapScale): void {
  if (points.length === 0) return;
  const type = pointType(scale.reference);
  const graphics = points.map((p) => pointGraphic(p, type));
  const ids = graphics.map((g) => g.id);
  if (type === 'dot') {
    map.removePoints(ids);
    map.drawDots(graphics);
  } else {
    map.removeDots(ids);
    map.drawPoints(graphics);
  }
}

/**
 * Draws every class of geometry in turn: polygons, each multi-polygon, lines, each multi-line (its
 * members with the feature's properties), points, then the focus once more as a marker on top.
 * Multi-points are not drawn; polygons are drawn by their outer ring.
 */
export function drawGeometries(
  map: DrawingCommands,
  geometries: readonly Geometry[],
  focus: Point | undefined,
  scale: MapScale,
): void {
  withGeometriesOfType(geometries, new Polygon(), (polygons) =>
    drawPolygons(
      map,
      polygons.map((p) => shapeGraphic(p)),
    ),
  );
  withGeometriesOfType(geometries, new MultiPolygon(), (multis) => {
    for (const multi of multis) {
      drawPolygons(
        map,
        multi.polygons.map((p) => shapeGraphic(p)),
      );
    }
  });
  withGeometriesOfType(geometries, new LineString(), (lines) =>
    drawLines(
      map,
      lines.map((l) => shapeGraphic(l)),
    ),
  );
  withGeometriesOfType(geometries, new MultiLineString(), (multis) => {
    for (const multi of multis) {
      drawLines(
        map,
        multi.lines.map((l) => shapeGraphic(l, multi.properties)),
      );
    }
  });
  withGeometriesOfType(geometries, new Point(), (points) => drawPoints(map, points, scale));
  if (focus) map.drawFocusedPoints([pointGraphic(focus, 'simple')]);
}
