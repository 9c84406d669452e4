/** Duration in ms of a modal bottom sheet's hiding animation. */
export const MODAL_ANIMATION_OUT_TIMING = 150;
/** The nearly hidden snap point a sheet rests at while its content is measured. */
export const RESTING_SNAP = 10;
/** Room kept under the content, beside the footer. */
export const CONTENT_TAIL = 10;
/** Height of the fade over the footer while content continues below it. */
export const FADE_HEIGHT = 64;

/** The tallest a sheet may stand: the window under the top inset (or the status bar). */
export function maxSheetHeight(windowHeight: number, topInset: number, statusBarHeight?: number): number {
  return windowHeight - (topInset || statusBarHeight || 0);
}

/** What stands under the content: the footer, or the bottom inset when there is none. */
export function bottomRoom(footerHeight: number, bottomInset: number): number {
  'worklet';
  return footerHeight || bottomInset;
}

export interface SheetSizes {
  maxHeight: number;
  headerHeight: number;
  contentHeight: number;
  footerHeight: number;
  bottomInset: number;
}

/** The height that shows the whole content, up to the tallest the sheet may stand. */
export function fitHeight(s: SheetSizes): number {
  return Math.min(
    RESTING_SNAP + s.headerHeight + s.contentHeight + bottomRoom(s.footerHeight, s.bottomInset),
    s.maxHeight,
  );
}

/** The sheet's snap points, lowest first: resting, fit, tallest. */
export function snapPoints(s: SheetSizes): [number, number, number] {
  return [RESTING_SNAP, fitHeight(s), s.maxHeight];
}

/**
 * Height of the box that holds the content: the last content can always scroll clear of the
 * footer, and the box fills the sheet under the header.
 */
export function contentBoxHeight(s: SheetSizes): number {
  'worklet';
  return Math.max(
    s.contentHeight + bottomRoom(s.footerHeight, s.bottomInset) + CONTENT_TAIL,
    s.maxHeight - s.headerHeight,
  );
}

/** The fade shows while content continues below the footer's top edge. */
export function fadeHeight(
  contentHeight: number,
  maxHeight: number,
  headerHeight: number,
  footerHeight: number,
  scrollOffset: number,
): number {
  'worklet';
  return contentHeight > maxHeight - headerHeight - footerHeight + scrollOffset ? FADE_HEIGHT : 0;
}

/**
 * How far the footer moves down: once the visible part of a dragged sheet is lower than the
 * footer, the footer's top follows the sheet's top edge.
 */
export function footerShift(visibleSheetHeight: number, footerHeight: number): number {
  'worklet';
  return visibleSheetHeight < footerHeight ? footerHeight - visibleSheetHeight : 0;
}
