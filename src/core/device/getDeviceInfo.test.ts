/*
 * Sets the description on the fake just before the call and expects it back merged with the app's
 * version, which must be three numbers joined by dots.
 */
import { fakeDevice } from '../../platform/device-info/fake';
import * as actions from '../actions';
import { appVersion } from '../settings';

it('resolves with the device the platform describes and the version of the app', async () => {
  fakeDevice.description = {
    systemName: 'Android',
    systemVersion: '14',
    brand: 'samsung',
    model: 'SM-S911B',
    deviceType: 'Handset',
    buildNumber: '2041',
  };
  await expect(actions.getDeviceInfo()).resolves.toEqual({ appVersion, ...fakeDevice.description });
  expect(appVersion).toMatch(/^\d+\.\d+\.\d+$/);
});
