import { captureScreen } from 'react-native-view-shot';
import { JPEG_DATA_URI_PREFIX } from './types';

export { JPEG_DATA_URI_PREFIX } from './types';

/** Phones: the whole screen as a JPEG data URI, at `quality` from 0 to 1. */
export async function captureScreenAsJpeg(quality: number): Promise<string> {
  // The native side names its data URIs after the file extension; the base64 text gets our own prefix.
  const base64 = await captureScreen({ format: 'jpg', quality, result: 'base64' });
  return `${JPEG_DATA_URI_PREFIX}${base64}`;
}
