import type { ScreenDocument } from '../../../core/api';
import { EXPANDED_MP_HEADER_HEIGHT, MIN_MP_HEADER_HEIGHT } from '../layout';

/** How far a detail's picture overhangs the content before the content scrolls. */
export const PICTURE_OVERHANG = EXPANDED_MP_HEADER_HEIGHT - MIN_MP_HEADER_HEIGHT;

/** The picture the header shows: a detail's first gallery picture, else its image; none for other screens. */
export function headerPicture(document: ScreenDocument | undefined): string | undefined {
  if (document?.type !== 'detail') return undefined;
  const gallery = Array.isArray(document.gallery) ? document.gallery : [];
  if (gallery.length > 0) return gallery[0];
  return document.image || undefined;
}

/** The pictures a press on the header's picture opens: the detail's gallery, else the one picture. */
export function galleryOf(document: ScreenDocument, picture: string): string[] {
  return Array.isArray(document.gallery) && document.gallery.length > 0 ? document.gallery : [picture];
}

/** The header's height over a picture: it collapses as the content scrolls up, down to the plain header. */
export function pictureHeaderHeight(contentPosition: number): number {
  'worklet';
  return Math.max(
    MIN_MP_HEADER_HEIGHT,
    Math.min(EXPANDED_MP_HEADER_HEIGHT, EXPANDED_MP_HEADER_HEIGHT - contentPosition),
  );
}

/** The header casts its shadow once the content has scrolled under it, after a picture has collapsed. */
export function castsShadow(pictureFlag: number, contentPosition: number): boolean {
  'worklet';
  return contentPosition > PICTURE_OVERHANG * pictureFlag + 1;
}

export interface FadeIn {
  duration: number;
  /** The fade starts once the picture has loaded. */
  afterPicture: boolean;
}

/** How a newly shown document fades in: the first one quickly, later ones slower, after their picture. */
export function fadeInFor(shownBefore: boolean, hasPicture: boolean): FadeIn {
  if (!shownBefore) return { duration: 100, afterPicture: false };
  return { duration: 500, afterPicture: hasPicture };
}
