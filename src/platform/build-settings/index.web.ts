import { besideTheApp } from './beside';
import type { RawBuildSettings } from './types';

export type { RawBuildSettings } from './types';

/**
 * Browser: the values Vite took from the .env files at build time. An address that is a path
 * ("/api", or no back end at all) is served beside the app, on the page's origin.
 */
export function readRawBuildSettings(): RawBuildSettings {
  const env = import.meta.env as unknown as Record<string, string | undefined>;
  return besideTheApp(env, typeof window === 'undefined' ? '' : window.location.origin);
}
