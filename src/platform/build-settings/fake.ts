import type { RawBuildSettings } from './types';

export type { RawBuildSettings } from './types';

let values: Record<string, string | undefined> = {
  BACKEND_URL: 'http://127.0.0.1:3000/api',
  API_TOKEN: 'valdrenne-demo-key',
  ENVIRONMENT: 'TEST',
};

export function readRawBuildSettings(): RawBuildSettings {
  return values;
}

/** Test hook: the values the next read returns (modules that read once must be re-imported). */
export function setFakeBuildSettings(next: Record<string, string | undefined>): void {
  values = { ...next };
}
