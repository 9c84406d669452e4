/** Where the picture comes from: the camera, the photo library, or the user's choice of the two. */
export type PhotoSource = 'camera' | 'library' | 'choice';

export interface PickPhotoOptions {
  source: PhotoSource;
  /** The choice sheet's title, cancel button and camera button (phones). */
  title: string;
  cancelLabel: string;
  cameraLabel: string;
  /** The library button's label; the library's own name when absent. */
  libraryLabel?: string;
}

/** Why no picture came back: the camera permission is refused, the file is not a picture, or anything else. */
export type PickErrorKind = 'permission' | 'not-a-picture' | 'unreadable' | 'other';

export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; error: PickErrorKind; message: string }
  /** The picture as base64 JPEG data, its longest side at most `MAX_PHOTO_SIDE`. */
  | { kind: 'picture'; base64: string };

/** A picked picture is scaled down to this longest side before it goes anywhere. */
export const MAX_PHOTO_SIDE = 1600;
/** ...and encoded as JPEG at this quality. */
export const PHOTO_QUALITY = 0.8;
