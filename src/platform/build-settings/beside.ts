import type { RawBuildSettings } from './types';

/** The settings that name an address, which the browser build may give as a path beside the app. */
const ADDRESSES = ['BACKEND_URL', 'WEBSITE_URL', 'PLANNER_URL', 'MAP_WEB_VECTOR_TILES', 'MAP_WEB_IMAGE_TILES'];

/**
 * Browser: an address setting that is a path ("/api", "/site", "/tiles/plan/{z}/{x}/{y}.png") is
 * served beside the app, on the page's origin; the back end is at "/api" when none is given.
 */
export function besideTheApp(env: RawBuildSettings, origin: string): RawBuildSettings {
  const settings: Record<string, string | undefined> = { ...env, BACKEND_URL: env.BACKEND_URL?.trim() || '/api' };
  for (const key of ADDRESSES) {
    const value = settings[key]?.trim();
    // "//host/…" names another host, not a path.
    if (value && /^\/(?!\/)/.test(value)) settings[key] = `${origin}${value}`;
  }
  return settings;
}
