export { askBluetoothPermissions } from './askBluetoothPermissions';
export { BeaconsProvider, type BeaconsProviderProps } from './BeaconsProvider';
export { BluetoothHandler } from './BluetoothHandler';
export { getBeacons } from './getBeacons';
export { ReduxBeaconsProvider, type ReduxBeaconsProviderProps } from './ReduxBeaconsProvider';
export { beaconRegions } from './regions';
export { beaconSetup, stopBeaconScan } from './scan';
export { isSameBeacon } from './types';
