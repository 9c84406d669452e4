import { log, type BeaconRecord } from '../../core';
import { displayLocalNotification } from '../../platform/local-notifications';

/**
 * Raises one local notification per beacon that came in range, in the order given: the beacon's
 * notification text, with its link in the payload so that opening it follows the link.
 */
export function onBeaconsInRange(beacons: readonly BeaconRecord[]): void {
  for (const beacon of beacons) {
    const notification = beacon.notification as BeaconRecord['notification'] | undefined;
    if (!notification) continue;
    const { label, description, link } = notification;
    log.debug('Notifying about a beacon : ' + JSON.stringify({ label, description }));
    displayLocalNotification({ title: label, message: description, userInfo: { link } }).catch((error: unknown) =>
      log.error('Beacon notification not raised', error),
    );
  }
}
