/** The corners of a story's picture. */
export const PICTURE_RADIUS = 24;
/** How long a finger must stay down before the story holds. */
export const HOLD_DELAY_MS = 300;
/** The fade of the header, the connection block, the shades and the footer. */
export const OVERLAY_FADE_MS = 150;
/** A picture load keeps the story paused until this long after it ends. */
export const LOAD_SETTLE_MS = 500;
/** The loader never shows earlier than this after a load starts... */
export const LOADER_DELAY_MS = 300;
/** ...and, once shown, stays at least until this long after the start. */
export const LOADER_MIN_SHOWN_UNTIL_MS = 600;
/** The width of the shade at each edge while that half is pressed. */
export const EDGE_SHADE_WIDTH = 92;
/** The caption's turn, in degrees. */
export const CAPTION_TURN_DEG = -15;
/** The caption's side margins. */
export const CAPTION_MARGIN = 36;

/** Which half of the screen a press at the page position `x` is in; the middle counts as right. */
export function halfAt(x: number, windowWidth: number): 'left' | 'right' {
  return x < windowWidth / 2 ? 'left' : 'right';
}

/** How far below the header the turned caption begins, so that its raised corner stays clear. */
export function captionTop(windowWidth: number): number {
  return 57 + (Math.tan((15 * Math.PI) / 180) * (windowWidth - 2 * CAPTION_MARGIN)) / 2;
}

/** The moment a step leads to, or the way out of the story when it leaves the moments. */
export function stepTarget(current: number, delta: 1 | -1, count: number): number | 'previous' | 'next' {
  const next = current + delta;
  if (next < 0) return 'previous';
  if (next >= count) return 'next';
  return next;
}
