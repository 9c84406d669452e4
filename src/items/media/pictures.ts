/** A picture the app may load: an address. */
export type PictureSource = { uri: string };

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The source of a back-end picture, or null when it must not be loaded. Addresses load over
 * https; plain http only from the back end's own server (a developer's or the demo back end),
 * which the app talks to anyway. A number is no address: the back end cannot name one of the
 * app's bundled assets.
 */
export function pictureSource(image: unknown, backendUri: string): PictureSource | null {
  if (typeof image !== 'string' || image.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(image.trim());
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return { uri: url.href };
  if (url.protocol === 'http:' && url.origin === originOf(backendUri)) return { uri: url.href };
  return null;
}
