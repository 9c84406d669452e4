export type { GeoPosition, SavedAddress, MapScale } from './geo';
export type { ImageAsset, AnimationAsset } from './assets';
export type { ErrorSpec, DialogSpec, DialogLoader, DialogResult, MenuSpec, MenuItem } from './overlays';
export type { ScreenAction } from './screen';
export type { BeaconRecord, BeaconNotification } from './beacons';
export type { WebviewConfig } from './links';
