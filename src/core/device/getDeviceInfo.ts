import { describeDevice, type DeviceDescription } from '../../platform/device-info';
import { appVersion } from '../settings';

/** The device and the app's version, as a report of a problem with the app carries them. */
export interface DeviceInfo extends DeviceDescription {
  appVersion: string;
}

/** A description of the device for the app-problem form; it holds nothing personal. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  return Promise.resolve({ appVersion, ...describeDevice() });
}
