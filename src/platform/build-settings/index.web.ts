import type { RawBuildSettings } from './types';

export type { RawBuildSettings } from './types';

/**
 * Browser: the values Vite took from the .env files at build time. A back-end address
 * that is a path ("/api", or none at all) is served beside the app, on the page's origin.
 */
export function readRawBuildSettings(): RawBuildSettings {
  const env = import.meta.env as unknown as Record<string, string | undefined>;
  const backend = env.BACKEND_URL?.trim() || '/api';
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  return { ...env, BACKEND_URL: backend.startsWith('/') ? `${origin}${backend}` : backend };
}
