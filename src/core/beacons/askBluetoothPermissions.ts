import { initBeacons, onBluetoothState, requestAlwaysAuthorization, type Subscription } from '../../platform/beacons';
import type { AppThunk } from '../store';

/** How long to wait for the beacon module to report a Bluetooth state before counting it as off. */
export const BLUETOOTH_STATE_WAIT_MS = 15_000;

/**
 * Initialises the beacon module, asks for location "always" (beacon scanning needs it) and
 * resolves with whether Bluetooth then reports that it is on. A module that reports no state
 * within the wait counts as off. It writes nothing to the store: the next return to the
 * foreground brings the Bluetooth flag up to date.
 */
export function askBluetoothPermissions(): AppThunk<Promise<boolean>> {
  return () =>
    new Promise<boolean>((resolve) => {
      const subscriptions: Subscription[] = [];
      let settled = false;
      const settle = (on: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        for (const subscription of subscriptions.splice(0)) subscription.remove();
        resolve(on);
      };
      const timer = setTimeout(() => settle(false), BLUETOOTH_STATE_WAIT_MS);
      subscriptions.push(onBluetoothState((state) => settle(state === 'powerOn')));
      if (settled) subscriptions.splice(0).forEach((subscription) => subscription.remove());
      initBeacons();
      requestAlwaysAuthorization();
    });
}
