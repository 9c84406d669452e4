import { useRef } from 'react';
import { lastPointerDown } from './pointerDown';

/** How far the pointer may travel between going down and coming up for the touch to count as a press. */
export const PRESS_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

/** Where on the page a press event happened, when it says so (a key press does not, nor the click it makes). */
function pointOf(event: unknown): Point | undefined {
  if (typeof event !== 'object' || event === null || !('nativeEvent' in event)) return undefined;
  const native: unknown = event.nativeEvent;
  if (typeof native !== 'object' || native === null || !('pageX' in native) || !('pageY' in native)) return undefined;
  // The browser's click of a key press on a button (Enter, Space) has no pointer behind it: it counts 0.
  if ('detail' in native && native.detail === 0 && 'type' in native && native.type === 'click') return undefined;
  const { pageX, pageY } = native;
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined;
}

/**
 * Tells a press from a drag: a touch that went down at one place and came up more than the slop
 * away (a drag of a scrolling panel with the mouse, which the browser still ends with a click) is
 * no press. `onPressIn` notes where the touch went down (the browser notes it for every pointer
 * itself); `isPress` judges the press event.
 */
export function usePressSlop() {
  const start = useRef<Point | undefined>(undefined);
  return {
    onPressIn: (event: unknown) => {
      start.current = pointOf(event);
    },
    isPress: (event: unknown) => {
      const from = lastPointerDown() ?? start.current;
      start.current = undefined;
      const to = pointOf(event);
      return from === undefined || to === undefined || Math.hypot(to.x - from.x, to.y - from.y) <= PRESS_SLOP;
    },
  };
}
