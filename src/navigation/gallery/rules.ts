// The gallery's picture rules: plain functions, also run as worklets while a gesture moves.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The picture's zoom and its offset from the centre of the screen. */
export interface PictureMove extends Point {
  scale: number;
}

/** The largest zoom. */
export const MAX_SCALE = 5;
/** The smallest zoom a pinch reaches; the screen is fully clear there. */
export const MIN_SCALE = 0.5;
/** A downward drag this far, at least, or this fast, closes the gallery. */
export const SWIPE_DOWN_DISTANCE = 120;
export const SWIPE_DOWN_VELOCITY = 800;

const clamp = (value: number, min: number, max: number): number => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/**
 * What a move of the picture does to the screen: a downward swipe closes it only while the
 * picture is not zoomed in; pinching the picture smaller, centred, fades the whole screen
 * (half clear at three quarters, fully clear at half size).
 */
export function galleryMove({ scale, x, y }: PictureMove): { enableSwipeDown: boolean; opacity: number } {
  'worklet';
  const shrinking = scale < 1 && x === 0 && y >= 0;
  return { enableSwipeDown: scale <= 1, opacity: shrinking ? clamp(1 - 2 * (1 - scale), 0, 1) : 1 };
}

/** The zoom a pinch gives, from the zoom it started at and its own factor. */
export function pinchScale(startScale: number, factor: number): number {
  'worklet';
  return clamp(startScale * factor, MIN_SCALE, MAX_SCALE);
}

/** The zoom a released pinch settles on: back to the whole picture when it was made smaller. */
export function settledScale(scale: number): number {
  'worklet';
  return clamp(scale, 1, MAX_SCALE);
}

/** The size of a picture drawn whole in `view`, its proportions kept; `view` itself when unknown. */
export function fittedSize(picture: Size | undefined, view: Size): Size {
  'worklet';
  if (!picture || picture.width <= 0 || picture.height <= 0) return view;
  const ratio = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/** How far a picture of `content` size, zoomed by `scale`, may move each way before an edge shows. */
export function panLimits(scale: number, content: Size, view: Size): Point {
  'worklet';
  return {
    x: Math.max(0, (content.width * scale - view.width) / 2),
    y: Math.max(0, (content.height * scale - view.height) / 2),
  };
}

/** An offset kept within the limits. */
export function clampOffset(offset: Point, limits: Point): Point {
  'worklet';
  return { x: clamp(offset.x, -limits.x, limits.x), y: clamp(offset.y, -limits.y, limits.y) };
}

/**
 * The offset that keeps the point under the fingers (`focal`, from the screen's centre) in place
 * while the zoom goes from `fromScale` to `toScale`.
 */
export function zoomAbout(focal: Point, offset: Point, fromScale: number, toScale: number): Point {
  'worklet';
  const k = toScale / fromScale;
  return { x: focal.x - (focal.x - offset.x) * k, y: focal.y - (focal.y - offset.y) * k };
}

/** Whether a released drag closes the gallery: far or fast enough downwards, while swipe-down is on. */
export function closesOnRelease(enableSwipeDown: boolean, translationY: number, velocityY: number): boolean {
  'worklet';
  if (!enableSwipeDown || translationY <= 0) return false;
  return translationY >= SWIPE_DOWN_DISTANCE || velocityY >= SWIPE_DOWN_VELOCITY;
}
