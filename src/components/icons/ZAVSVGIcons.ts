import { DRAWING_LAYERS } from './art.generated';
import { type DrawingComponent, makeDrawings } from './Drawing';
import type { DrawingKey } from './drawingKeys';
import { DRAWING_PREFIX, drawingKeyOf } from './iconNames';

const drawings = makeDrawings(DRAWING_LAYERS);

/** The drawing a drawing name stands for ("zavicon-svg-parking-car" → ParkingCar), or undefined. */
function fromItem(name: string): DrawingComponent | undefined {
  const key = drawingKeyOf(name);
  return Object.hasOwn(drawings, key) ? drawings[key as DrawingKey] : undefined;
}

/** Whether a name is a drawing name that has a drawing. */
function isSvgIcon(name: string): boolean {
  return name.startsWith(DRAWING_PREFIX) && fromItem(name) !== undefined;
}

/** The vector drawing set (126 drawings) with its two lookups. */
export const ZAVSVGIcons: Readonly<Record<DrawingKey, DrawingComponent>> & {
  fromItem: typeof fromItem;
  isSvgIcon: typeof isSvgIcon;
} = Object.freeze({ ...drawings, fromItem, isSvgIcon });
