import { JPEG_DATA_URI_PREFIX } from './types';

export { JPEG_DATA_URI_PREFIX } from './types';

/** Browser: the page as drawn, as a JPEG data URI, at `quality` from 0 to 1. */
export async function captureScreenAsJpeg(quality: number): Promise<string> {
  // The drawing library comes with the first capture, not with the start of the app.
  const { toJpeg } = await import('html-to-image');
  const uri = await toJpeg(document.body, { quality, backgroundColor: '#ffffff', cacheBust: false });
  if (!uri.startsWith(JPEG_DATA_URI_PREFIX)) throw new Error('The capture is not a JPEG picture');
  return uri;
}
