import * as actions from './actions';
import * as api from './api';

export * from './log';
export * from './settings';
export * from './validation';
export { Routes, hasRoute } from './routes';
export * from './types';
export * from './links';
export * from './store';
export * from './theme';

/** Every action creator of the app, in one namespace. */
export { actions };

/** The back-end client: the request core and the endpoint groups. */
export { api };
export { AuthenticationProvider, useRestored } from './registration';
export { VersionChecker } from './version';
export type { DeviceInfo } from './device';
export { LocationProvider, useRelativeDistance } from './location';
export { Notifs, NotificationsHandler, type PushMessage } from './push';
export { BluetoothHandler, ReduxBeaconsProvider } from './beacons';
export { OrientationHandler, useExpires, useModale, type ModalSpec } from './hooks';
export { AppEventNames, AppEventsConsent, logAppEvent, type AppEventName } from './appEvents';
