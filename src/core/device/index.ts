export { getDeviceInfo, type DeviceInfo } from './getDeviceInfo';
