/**
 * A ref for a sheet's scroll view through which a drag with the mouse scrolls it while `scrolls()`
 * holds. Phones have no mouse: their scroll views scroll under the finger themselves.
 */
export function useMouseDragScroll(_scrolls: () => boolean): undefined {
  return undefined;
}
