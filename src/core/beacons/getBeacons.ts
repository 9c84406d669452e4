import { req, getUri } from '../api';
import { BACKEND_URL, ENVIRONMENT, environmentKind } from '../settings';
import type { BeaconRecord } from '../types';

/** Whether the test beacon joins the watched list: only in test and developer builds. */
export function usesMockBeacons(environment: string | undefined): boolean {
  return environmentKind(environment) !== 'production';
}

/** The test beacon of test and developer builds: it opens the contact forms. */
export function mockBeacons(): BeaconRecord[] {
  return [
    {
      major: 10,
      minor: 5,
      notification: {
        label: 'Test beacon',
        description: 'A mocked beacon appears...',
        link: `${BACKEND_URL}/universal/action/contact`,
      },
    },
  ];
}

function isBeaconRecord(value: unknown): value is BeaconRecord {
  if (value === null || typeof value !== 'object') return false;
  const { major, minor, notification } = value as Record<string, unknown>;
  return Number.isFinite(major) && Number.isFinite(minor) && notification !== null && typeof notification === 'object';
}

/**
 * The beacons the back end asks this device to watch (POST "/beacon"; the request core adds the
 * positions). The reply's `result` is not looked at; entries without major, minor and a
 * notification are left out. In test and developer builds a non-empty list gets the test beacon.
 */
export async function getBeacons(): Promise<BeaconRecord[]> {
  const body = await req.post(`${getUri()}/beacon`);
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const list = Array.isArray(data) ? data.filter(isBeaconRecord) : [];
  return list.length > 0 && usesMockBeacons(ENVIRONMENT) ? [...list, ...mockBeacons()] : list;
}
