import { ReduxStore } from '../store';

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
