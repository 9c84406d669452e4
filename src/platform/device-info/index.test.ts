/*
 * Checks that the phone's device description is put together from the system's own readings, with
 * the native module replaced by a mock that answers fixed values.
 */
import DeviceInfo from 'react-native-device-info';
import { describeDevice } from './index';

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
    getBrand: () => 'samsung',
    getModel: () => 'SM-S911B',
    getDeviceType: () => 'Handset',
    getBuildNumber: () => '2041',
    getDeviceName: jest.fn(() => 'Téléphone de Élodie'),
    getUniqueId: jest.fn(() => Promise.resolve('b1e9f6c2a7d34e58')),
  },
}));

it('describes the phone from the system, without its owner-given name or an identifier', () => {
  expect(describeDevice()).toEqual({
    systemName: 'Android',
    systemVersion: '14',
    brand: 'samsung',
    model: 'SM-S911B',
    deviceType: 'Handset',
    buildNumber: '2041',
  });
  // Both are jest.fn so that a mere call fails the test, even one whose result never reaches the
  // description.
  expect(DeviceInfo.getDeviceName).not.toHaveBeenCalled();
  expect(DeviceInfo.getUniqueId).not.toHaveBeenCalled();
});
