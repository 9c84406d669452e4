/** Minimum height of the button row of a header that can never be closed. */
export const COLLAPSED_HEADER_HEIGHT = 20;
/** Height of the header picture once collapsed. */
export const MIN_BS_HEADER_HEIGHT = 70;
/** Height of the header picture fully open; pages with a picture start their content this far down. */
export const EXPANDED_BS_HEADER_HEIGHT = 168;
export const BS_IMAGE_HEADER_HEIGHT = EXPANDED_BS_HEADER_HEIGHT;

export const HEADER_SHADOW_OPACITY = 0.08;
export const HEADER_SHADOW_ELEVATION = 4;

/**
 * The picture height at a scroll offset of the content below: it shrinks one unit per unit
 * scrolled, never below the collapsed height nor above the open one. Without a picture it stays
 * collapsed.
 */
export function pictureHeight(offset: number, pictureFlag: number): number {
  'worklet';
  if (pictureFlag !== 1) return MIN_BS_HEADER_HEIGHT;
  return Math.max(MIN_BS_HEADER_HEIGHT, Math.min(EXPANDED_BS_HEADER_HEIGHT, EXPANDED_BS_HEADER_HEIGHT - offset));
}

export interface Shadow {
  opacity: number;
  elevation: number;
}

/**
 * The header's shadow: it shows once content has scrolled under the header, that is past 0
 * without a picture and once the picture has collapsed with one.
 */
export function headerShadow(offset: number, pictureFlag: number): Shadow {
  'worklet';
  const shows = offset > (EXPANDED_BS_HEADER_HEIGHT - MIN_BS_HEADER_HEIGHT) * pictureFlag;
  return shows ? { opacity: HEADER_SHADOW_OPACITY, elevation: HEADER_SHADOW_ELEVATION } : { opacity: 0, elevation: 0 };
}
