import { BACKEND_URL } from '../../core';

/** The app's own scheme: links that other apps and the system hand to the app. */
const APP_SCHEME_PREFIX = 'zav://';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i;

/**
 * The web prefix of in-app links for a back-end base address: its origin and the path before its
 * "/api" segment (the whole path when it has none), followed by "/universal".
 */
export function universalPrefixOf(base: string): string {
  const match = ABSOLUTE.exec(base.trim());
  const origin = match ? match[1] : '';
  const path = (match ? match[2] : base.trim().replace(/[?#].*$/, '')).replace(/\/+$/, '');
  const api = path.search(/\/api(?=\/|$)/);
  return `${origin}${api >= 0 ? path.slice(0, api) : path}/universal`;
}

/** Fixed once, from the build setting: a back end chosen later in the developer options does not move it. */
export const UNIVERSAL_PREFIX = universalPrefixOf(BACKEND_URL);

/** The two prefixes of in-app links, in this order. */
export const LINK_PREFIXES: readonly string[] = [UNIVERSAL_PREFIX, APP_SCHEME_PREFIX];

/** The path part of the web prefix ("/universal"): the form in which the browser's address holds a link. */
export const UNIVERSAL_PATH = UNIVERSAL_PREFIX.replace(ABSOLUTE, '$2');

function endsHere(url: string, at: number): boolean {
  return at === url.length || url[at] === '/' || url[at] === '?' || url[at] === '#';
}

/**
 * The app path of an in-app link, beginning with "/": what follows one of the two prefixes, or
 * "/universal" at the start of a link the app built itself. Undefined for any other address.
 */
export function appPathOf(url: string, prefixes: readonly string[] = LINK_PREFIXES): string | undefined {
  for (const prefix of prefixes) {
    if (prefix.endsWith('://')) {
      if (url.toLowerCase().startsWith(prefix)) return `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
    } else if (url.startsWith(prefix) && endsHere(url, prefix.length)) {
      return rest(url, prefix.length);
    }
  }
  if (url.startsWith('/universal') && endsHere(url, '/universal'.length)) return rest(url, '/universal'.length);
  return undefined;
}

function rest(url: string, from: number): string {
  const tail = url.slice(from).replace(/#.*$/, '');
  return tail.startsWith('/') ? tail : `/${tail}`;
}
