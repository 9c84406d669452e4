/** The runtime permissions the app asks for on its own (push and Bluetooth have their own adapters). */
export type RuntimePermission = 'location' | 'camera';

/**
 * A permission's state as the system reports it: only "granted" lets the app go ahead;
 * "denied" may still be asked, "blocked" only changes in the system settings.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
