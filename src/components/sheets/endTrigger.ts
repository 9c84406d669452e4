/** How close to the end of a page the end trigger fires when the owner gives no threshold. */
export const DEFAULT_END_THRESHOLD = 50;
/** How long the loader stays after more content has come (or failed to come). */
export const LOADER_LINGER_MS = 1000;
/** Passing tests closer together than this end in one check. */
export const END_CHECK_DEBOUNCE_MS = 100;

export interface EndTriggerState {
  /** The sheet content's scroll offset. */
  contentPosition: number;
  /** 1 while the page is the one shown. */
  currentFlag: number;
  /** The shared sheet height. */
  sheetHeight: number;
  /** Also the height of the sheet's visible area. */
  minHeight: number;
  endThreshold?: number;
  /** The sheet height at the last call of the owner's handler. */
  lastTriggerHeight: number;
  loaderShown: boolean;
}

/** The threshold in force: absent or 0 means the default. */
export function effectiveThreshold(endThreshold?: number): number {
  'worklet';
  return endThreshold || DEFAULT_END_THRESHOLD;
}

/**
 * Whether the bottom of the visible area has come within the threshold of the end of a page that
 * is taller than that area, on a content height not yet handed to the owner, with no load running.
 */
export function endTriggerPasses(s: EndTriggerState): boolean {
  'worklet';
  return (
    s.contentPosition > 0 &&
    s.currentFlag === 1 &&
    s.sheetHeight > s.minHeight &&
    s.contentPosition + s.minHeight > s.sheetHeight - effectiveThreshold(s.endThreshold) &&
    s.sheetHeight !== s.lastTriggerHeight &&
    !s.loaderShown
  );
}
