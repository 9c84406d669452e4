import { log } from '../../core';
import { openURL } from '../../platform/linking';

const NUMBER = String.raw`-?\d+(?:\.\d+)?(?:e[+-]?\d+)?`;
const ENCODED = String.raw`[A-Za-z0-9%._~!*'()-]*`;
/** The phone's map application links that the map action builds (see `phoneMapLink`). */
const APP_MAP_LINK = new RegExp(
  `^(?:maps:0,0\\?q=${ENCODED}@${NUMBER},${NUMBER}|geo:0,0\\?q=${NUMBER},${NUMBER}\\(${ENCODED}\\))$`,
  'i',
);
// eslint-disable-next-line no-control-regex -- an address with control characters or blanks is refused
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;
const TEL_CHARACTERS = /^tel:[0-9+*#(),;.\-\s]+$/i;

/**
 * Whether the app may hand `url` to the system: web pages (http, https), mail (mailto), calls
 * (tel) and the map application links the app builds itself. Every other scheme stays inside.
 */
export function mayOpenOutside(url: string): boolean {
  if (/^tel:/i.test(url)) return TEL_CHARACTERS.test(url);
  if (UNSAFE_CHARACTERS.test(url)) return false;
  if (/^https?:\/\/[^/?#@]+/i.test(url)) return true;
  if (/^mailto:./i.test(url)) return true;
  return APP_MAP_LINK.test(url);
}

/**
 * The one way out of the app: hands `url` to the system when `mayOpenOutside` allows it and
 * answers true; any other address is logged and answers false. A refusal by the system later on
 * is logged only.
 */
export function openOutsideUrl(url: string): boolean {
  if (!mayOpenOutside(url)) {
    log.error('Address not opened: its scheme is not one the app opens');
    return false;
  }
  openURL(url).catch((error: unknown) => log.error('The system did not open the address', error));
  return true;
}
