import type { PermissionStatus, RuntimePermission } from './types';

export type { PermissionStatus, RuntimePermission } from './types';

const POSITION_DENIED = 1;

async function queryGeolocation(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  if (!navigator.permissions) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  // "prompt" has not been asked yet; "denied" only changes in the browser's site settings.
  return state === 'denied' ? 'blocked' : 'denied';
}

/** Browser: the site permission of geolocation; photos come from a file input, which needs none. */
export function checkPermission(kind: RuntimePermission): Promise<PermissionStatus> {
  return kind === 'location' ? queryGeolocation() : Promise.resolve('granted');
}

/** Browser: asking for one position is what makes the browser show its location prompt. */
export async function requestPermission(kind: RuntimePermission): Promise<PermissionStatus> {
  if (kind !== 'location') return 'granted';
  const current = await queryGeolocation();
  if (current !== 'denied') return current;
  return new Promise<PermissionStatus>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === POSITION_DENIED ? 'blocked' : 'granted'),
    );
  });
}

/** Browser: there is no settings page of the app to open. */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
