import { log } from '../log';
import type { RawBuildSettings } from '../../platform/build-settings/types';
import { allowsLoopbackHttp, isLoopbackHost, siteOf } from './webAddress';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface BuildSettings {
  /** The default back-end base address; it ends in "/api". */
  BACKEND_URL: string;
  /** The key sent as "X-API-KEY". */
  API_TOKEN: string;
  /** "PROD", "TEST" or a developer value. Unset counts as "PROD". */
  ENVIRONMENT: string;
  /** Milliseconds; 60000 when unset, not a number or 0. */
  REQUEST_TIMEOUT: number;
  /** Minutes a push token counts as fresh; undefined means refresh at every activation. */
  FCM_TOKEN_TTL_IN_MINUTES: number | undefined;
  /** Milliseconds between two notifications of one beacon. */
  BEACON_TIMEOUT: number;
  /** The panel's first snap point as given ("0", "1", "2"), or undefined. */
  INITIAL_BS_SNAP: string | undefined;
  /** The city's IANA time zone. */
  CITY_TIME_ZONE: string;
  /** Hosts of the back ends the developer options offer. */
  BACKEND_HOST_DEV: string;
  BACKEND_HOST_TEST: string;
  BACKEND_HOST_PROD: string;
  /**
   * Address of the city's web site (legal notices, site search): https; a developer build also
   * takes plain http to this machine, where npm start serves the demo's copy of the site.
   */
  WEBSITE_URL: string;
  /** Address of the journey planner's web pages; https, or as WEBSITE_URL in a developer build. */
  PLANNER_URL: string;
  /**
   * Hosts whose https pages the in-app web view shows; other https addresses open in the browser.
   * A host matches its scheme's own port only; "host:port" names another port.
   * Unset: the hosts (with their ports) of WEBSITE_URL, PLANNER_URL and BACKEND_URL.
   */
  WEBVIEW_HOSTS: readonly string[];
  /** Map services: the vendor's content and imagery hosts and the city's map server. */
  MAP_CONTENT_HOST: string;
  MAP_IMAGERY_HOST: string;
  MAP_SERVER_HOST: string;
  /** The two vector style item ids on the vendor's content service. */
  MAP_VECTOR_STYLE_IDS: readonly [string, string];
  /** Where the map starts without a device position: the city hall. */
  MAP_CITY_HALL: GeoPoint;
  /** Browser map only: raster tile templates ({z}/{x}/{y}) for the two basemaps; empty for none. */
  MAP_WEB_VECTOR_TILES: string;
  MAP_WEB_IMAGE_TILES: string;
}

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  BACKEND_URL: 'http://127.0.0.1:3000/api',
  API_TOKEN: '',
  ENVIRONMENT: 'PROD',
  REQUEST_TIMEOUT: 60000,
  FCM_TOKEN_TTL_IN_MINUTES: undefined,
  BEACON_TIMEOUT: 3_600_000,
  INITIAL_BS_SNAP: undefined,
  CITY_TIME_ZONE: 'Europe/Zurich',
  BACKEND_HOST_DEV: 'dev.api.valdrenne.example',
  BACKEND_HOST_TEST: 'test.api.valdrenne.example',
  BACKEND_HOST_PROD: 'api.valdrenne.example',
  WEBSITE_URL: 'https://www.valdrenne.example',
  PLANNER_URL: 'https://planner.valdrenne.example',
  WEBVIEW_HOSTS: ['www.valdrenne.example', 'planner.valdrenne.example', '127.0.0.1:3000'],
  MAP_CONTENT_HOST: 'https://maps.valdrenne.example',
  MAP_IMAGERY_HOST: 'https://imagery.valdrenne.example',
  MAP_SERVER_HOST: 'https://geo.valdrenne.example',
  MAP_VECTOR_STYLE_IDS: ['6e3f1c0a9b2d4e7f8a1b2c3d4e5f6a7b', '0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c'],
  MAP_CITY_HALL: { latitude: 46.5197, longitude: 6.6323 },
  MAP_WEB_VECTOR_TILES: '',
  MAP_WEB_IMAGE_TILES: '',
};

type Parser<T> = (text: string) => T | undefined;

const wholeNumber: Parser<number> = (text) => (/^\d+$/.test(text) ? Number(text) : undefined);
const positiveWholeNumber: Parser<number> = (text) => {
  const n = wholeNumber(text);
  return n !== undefined && n > 0 ? n : undefined;
};
const anyText: Parser<string> = (text) => text;
const httpUrl: Parser<string> = (text) => {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text.replace(/\/+$/, '') : undefined;
  } catch {
    return undefined;
  }
};
/** An https address; in a developer build, plain http to this machine too. */
const siteUrl =
  (loopbackHttp: boolean): Parser<string> =>
  (text) => {
    const url = httpUrl(text);
    if (url === undefined || url.startsWith('https:')) return url;
    const site = siteOf(url);
    return loopbackHttp && site !== undefined && isLoopbackHost(site.replace(/:\d+$/, '')) ? url : undefined;
  };
const hostName: Parser<string> = (text) => (/^[a-z0-9.-]+(:\d+)?$/i.test(text) ? text : undefined);
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::[1-9]\d{0,4})?$/;
/** Host names, each perhaps with a port, separated by commas; read in lower case. */
const hostList: Parser<readonly string[]> = (text) => {
  // The https port is the one a bare host matches.
  const hosts = text.split(',').map((s) => s.trim().toLowerCase().replace(/:443$/, ''));
  return hosts.every((host) => HOST_NAME.test(host) && Number(host.split(':')[1] ?? 1) <= 65535) ? hosts : undefined;
};
const timeZone: Parser<string> = (text) => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: text });
    return text;
  } catch {
    return undefined;
  }
};
const snapIndex: Parser<string> = (text) => (/^[0-2]$/.test(text) ? text : undefined);
const styleIds: Parser<readonly [string, string]> = (text) => {
  const ids = text.split(',').map((s) => s.trim());
  return ids.length === 2 && ids.every((id) => /^[0-9a-f]{32}$/i.test(id)) ? [ids[0], ids[1]] : undefined;
};
const geoPoint: Parser<GeoPoint> = (text) => {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return undefined;
  const latitude = Number(m[1]);
  const longitude = Number(m[2]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
};
const tileTemplate: Parser<string> = (text) =>
  httpUrl(text.replace(/\{[xyz]\}/g, '0')) !== undefined && /\{z\}/.test(text) ? text : undefined;

const parsers = (loopbackHttp: boolean): { [K in keyof BuildSettings]: Parser<BuildSettings[K]> } => ({
  BACKEND_URL: httpUrl,
  API_TOKEN: anyText,
  ENVIRONMENT: anyText,
  // 0 is no time-out at all; it falls back like a missing value.
  REQUEST_TIMEOUT: positiveWholeNumber,
  FCM_TOKEN_TTL_IN_MINUTES: wholeNumber,
  BEACON_TIMEOUT: wholeNumber,
  INITIAL_BS_SNAP: snapIndex,
  CITY_TIME_ZONE: timeZone,
  BACKEND_HOST_DEV: hostName,
  BACKEND_HOST_TEST: hostName,
  BACKEND_HOST_PROD: hostName,
  WEBSITE_URL: siteUrl(loopbackHttp),
  PLANNER_URL: siteUrl(loopbackHttp),
  WEBVIEW_HOSTS: hostList,
  MAP_CONTENT_HOST: httpUrl,
  MAP_IMAGERY_HOST: httpUrl,
  MAP_SERVER_HOST: httpUrl,
  MAP_VECTOR_STYLE_IDS: styleIds,
  MAP_CITY_HALL: geoPoint,
  MAP_WEB_VECTOR_TILES: tileTemplate,
  MAP_WEB_IMAGE_TILES: tileTemplate,
});

/**
 * Reads every build setting. An absent or empty value takes its default silently; a value
 * that cannot be read takes its default with one error line naming the setting (never its value).
 */
export function parseBuildSettings(raw: RawBuildSettings): BuildSettings {
  const result: Record<string, unknown> = { ...DEFAULT_BUILD_SETTINGS, WEBVIEW_HOSTS: undefined };
  const readers = parsers(allowsLoopbackHttp(Object.hasOwn(raw, 'ENVIRONMENT') ? raw.ENVIRONMENT?.trim() : undefined));
  for (const key of Object.keys(readers) as (keyof BuildSettings)[]) {
    const text = Object.hasOwn(raw, key) ? raw[key]?.trim() : undefined;
    if (!text) continue;
    const value = (readers[key] as Parser<unknown>)(text);
    if (value === undefined) {
      log.error(`Build setting ${key} is malformed; using its default`);
    } else {
      result[key] = value;
    }
  }
  const settings = result as unknown as BuildSettings;
  if (result.WEBVIEW_HOSTS === undefined) {
    const hosts = [settings.WEBSITE_URL, settings.PLANNER_URL, settings.BACKEND_URL].map(siteOf);
    settings.WEBVIEW_HOSTS = [...new Set(hosts.filter((host) => host !== undefined))];
  }
  return settings;
}
