import { JPEG_DATA_URI_PREFIX } from './types';

export { JPEG_DATA_URI_PREFIX } from './types';

/** Tests: the qualities asked for, and what the next captures give. */
export const fakeCapture = {
  qualities: [] as number[],
  /** A small JPEG data URI, or an error to fail with. */
  next: `${JPEG_DATA_URI_PREFIX}/9j/4AAQSkZJRg==` as string | Error,
};

export function resetFakeCapture(): void {
  fakeCapture.qualities.length = 0;
  fakeCapture.next = `${JPEG_DATA_URI_PREFIX}/9j/4AAQSkZJRg==`;
}

export function captureScreenAsJpeg(quality: number): Promise<string> {
  fakeCapture.qualities.push(quality);
  const { next } = fakeCapture;
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}
