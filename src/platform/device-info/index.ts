/*
 * Builds the phone's device description afresh on each call from six getters that answer at once,
 * so callers get a plain object and no promise.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceDescription } from './types';

export type { DeviceDescription } from './types';

/** Phones: what react-native-device-info reads from the system. */
export function describeDevice(): DeviceDescription {
  return {
    systemName: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    brand: DeviceInfo.getBrand(),
    model: DeviceInfo.getModel(),
    deviceType: DeviceInfo.getDeviceType(),
    buildNumber: DeviceInfo.getBuildNumber(),
  };
}
