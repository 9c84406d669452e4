/** Where the in-app web view sends an address. */
export type WebViewTarget = 'inside' | 'outside' | 'refused';

// eslint-disable-next-line no-control-regex -- an address with control characters or blanks is refused
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;
/** A plain https address: a host name, an optional port, then a path, query or fragment. */
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#].*)?$/i;

/**
 * Decides what the web view does with `url`: an https page on one of `hosts` shows inside the
 * app; any other https address opens in the system browser; anything else (another scheme, user
 * names or odd characters in the address) is refused.
 */
export function webViewTarget(url: string, hosts: readonly string[]): WebViewTarget {
  if (UNSAFE_CHARACTERS.test(url)) return 'refused';
  const host = HTTPS_ADDRESS.exec(url)?.[1].toLowerCase();
  if (host === undefined) return 'refused';
  return hosts.includes(host) ? 'inside' : 'outside';
}
