import { ReduxStore, initialSettings } from '../store';

/** The back-end base address in use (`settings.uri`), read at the moment of the call. */
export function getUri(): string {
  return ReduxStore.state().settings.uri;
}

/** One path segment from outside (an id, a key), percent-encoded so that it stays one segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * Whether `url` lies under the base address: it begins with `base` + "/" and its path cannot
 * climb out of it (no "." or ".." segment, plain or encoded, and no backslash).
 */
export function isUnderBase(url: string, base: string): boolean {
  const root = `${base.replace(/\/+$/, '')}/`;
  if (!/^https?:\/\/[^/?#]+/i.test(root) || !url.startsWith(root)) return false;
  const path = url.slice(root.length).split(/[?#]/)[0];
  if (path.includes('\\')) return false;
  return path.split('/').every((part) => {
    const text = decoded(part);
    return text !== '.' && text !== '..';
  });
}

/** `url` moved from the base address `from` to `to`: the same path under `to`; unchanged when it is not under `from`. */
export function rebase(url: string, from: string, to: string): string {
  const root = from.replace(/\/+$/, '');
  if (root === to.replace(/\/+$/, '') || !isUnderBase(url, root)) return url;
  return `${to.replace(/\/+$/, '')}${url.slice(root.length)}`;
}

/**
 * The URL to send, once the stored state is back: one built on the base address the app starts
 * with, before a stored back end came back, moves to the back end in use.
 */
export async function restoredUrl(url: string): Promise<string> {
  await ReduxStore.whenRestored();
  const base = getUri();
  return isUnderBase(url, base) ? url : rebase(url, initialSettings.uri, base);
}
