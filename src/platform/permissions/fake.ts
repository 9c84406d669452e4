import type { PermissionStatus, RuntimePermission } from './types';

export type { PermissionStatus, RuntimePermission } from './types';

/** Test double: statuses per permission, what a request turns them into, and the calls made. */
export const fakePermissions = {
  status: new Map<RuntimePermission, PermissionStatus>(),
  /** The status a request leaves; unset keeps the current one. */
  afterRequest: new Map<RuntimePermission, PermissionStatus>(),
  /** When set, the next checks reject with it. */
  checkError: undefined as Error | undefined,
  /** When set, checks answer only once it resolves (to let starts overlap). */
  gate: undefined as Promise<void> | undefined,
  calls: [] as string[],
  reset(): void {
    this.status.clear();
    this.afterRequest.clear();
    this.checkError = undefined;
    this.gate = undefined;
    this.calls.length = 0;
  },
};

export async function checkPermission(kind: RuntimePermission): Promise<PermissionStatus> {
  fakePermissions.calls.push(`check ${kind}`);
  await fakePermissions.gate;
  if (fakePermissions.checkError) throw fakePermissions.checkError;
  return fakePermissions.status.get(kind) ?? 'denied';
}

export function requestPermission(kind: RuntimePermission): Promise<PermissionStatus> {
  fakePermissions.calls.push(`request ${kind}`);
  const next = fakePermissions.afterRequest.get(kind);
  if (next) fakePermissions.status.set(kind, next);
  return Promise.resolve(fakePermissions.status.get(kind) ?? 'denied');
}

export function openAppSettings(): Promise<void> {
  fakePermissions.calls.push('open settings');
  return Promise.resolve();
}
