import { isLoopbackHost, siteOf } from '../../core';

/** Where the in-app web view sends an address. */
export type WebViewTarget = 'inside' | 'outside' | 'refused';

export interface WebViewPolicy {
  /** The sites whose pages show inside: hosts, or "host:port" for a port other than the scheme's own. */
  hosts: readonly string[];
  /** Developer builds: plain-http pages of this machine count as secure (npm start serves the demo's there). */
  loopbackHttp?: boolean;
}

// eslint-disable-next-line no-control-regex -- an address with control characters or blanks is refused
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;
/** A plain http(s) address: a host name, an optional port, then a path, query or fragment. */
const WEB_ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[::1\])(?::\d{1,5})?(?:[/?#].*)?$/i;

/**
 * Decides what the web view does with `url`: an https page of one of the allowed sites shows
 * inside the app; any other https address opens in the system browser; anything else (another
 * scheme, plain http, user names or odd characters in the address) is refused. A developer build
 * takes plain http to this machine as it takes https.
 */
export function webViewTarget(url: string, { hosts, loopbackHttp = false }: WebViewPolicy): WebViewTarget {
  if (UNSAFE_CHARACTERS.test(url)) return 'refused';
  const match = WEB_ADDRESS.exec(url);
  const site = match ? siteOf(url) : undefined;
  if (!match || site === undefined) return 'refused';
  if (match[1].toLowerCase() === 'http' && !(loopbackHttp && isLoopbackHost(match[2]))) return 'refused';
  return hosts.includes(site) ? 'inside' : 'outside';
}
