import { JPEG_DATA_URI_PREFIX } from '../screen-capture/types';
import { MAX_PHOTO_SIDE, PHOTO_QUALITY, type PickPhotoOptions, type PickResult } from './types';

export * from './types';

/** The scale that brings a picture's longest side down to the limit (never up). */
export function scaleFor(width: number, height: number, limit = MAX_PHOTO_SIDE): number {
  const longest = Math.max(width, height);
  return longest > limit ? limit / longest : 1;
}

/** Lets the user pick one picture file; resolves undefined when the chooser is closed without one. */
function chooseFile(source: PickPhotoOptions['source']): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // On a phone's browser the camera is offered first when the photo is to be taken.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function jpegOf(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = scaleFor(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
  } finally {
    bitmap.close();
  }
}

/**
 * Browser: a picture file chosen by the user (a phone's browser offers its camera too), scaled
 * down and encoded as JPEG. A file that is not a picture, or that cannot be decoded, is refused.
 */
export async function pickPhoto(options: PickPhotoOptions): Promise<PickResult> {
  const file = await chooseFile(options.source);
  if (!file) return { kind: 'cancelled' };
  if (!file.type.startsWith('image/')) {
    return { kind: 'error', error: 'not-a-picture', message: 'The file is not a picture' };
  }
  try {
    const uri = await jpegOf(file);
    if (!uri.startsWith(JPEG_DATA_URI_PREFIX)) throw new Error('not encoded as JPEG');
    return { kind: 'picture', base64: uri.slice(JPEG_DATA_URI_PREFIX.length) };
  } catch {
    return { kind: 'error', error: 'unreadable', message: 'The picture could not be read' };
  }
}
