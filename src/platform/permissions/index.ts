import { Platform } from 'react-native';
import { check, openSettings, PERMISSIONS, request, type Permission } from 'react-native-permissions';
import type { PermissionStatus, RuntimePermission } from './types';

export type { PermissionStatus, RuntimePermission } from './types';

// Precise location while the app is in use; the app never asks for location in the background here.
function systemPermission(kind: RuntimePermission): Permission {
  if (kind === 'location') {
    return Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  }
  return Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
}

/** Reads a permission without ever showing a system dialog. */
export function checkPermission(kind: RuntimePermission): Promise<PermissionStatus> {
  return check(systemPermission(kind));
}

/** Asks for a permission; the system may show its dialog. */
export function requestPermission(kind: RuntimePermission): Promise<PermissionStatus> {
  return request(systemPermission(kind));
}

/** Opens the app's own page in the phone's settings. */
export function openAppSettings(): Promise<void> {
  return openSettings('application');
}
