import type { DeviceDescription } from './types';

export type { DeviceDescription } from './types';

/** Test double: the device a test says it runs on. */
export const fakeDevice: { description: DeviceDescription } = {
  description: {
    systemName: 'iOS',
    systemVersion: '18.2',
    brand: 'Apple',
    model: 'iPhone 15',
    deviceType: 'Handset',
    buildNumber: '2041',
  },
};

export function describeDevice(): DeviceDescription {
  return { ...fakeDevice.description };
}
