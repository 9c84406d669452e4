import { checkPermission, requestPermission, type RuntimePermission } from '../../platform/permissions';
import { AUTHORIZE_CAMERA, AUTHORIZE_LOCATION, type AppThunk } from '../store';

/** Whether a permission is granted; with `ask`, a missing one is requested (the system may ask). */
async function isGranted(kind: RuntimePermission, ask: boolean): Promise<boolean> {
  // Only "granted" counts: limited, denied, blocked and unavailable all count as refused.
  if ((await checkPermission(kind)) === 'granted') return true;
  return ask && (await requestPermission(kind)) === 'granted';
}

/**
 * Checks the location permission (precise location on Android, while in use on iOS); with
 * `ask`, requests it when missing. Dispatches AUTHORIZE_LOCATION and resolves with that action.
 */
export function getGeolocationAuthorization(
  ask = false,
): AppThunk<Promise<{ type: typeof AUTHORIZE_LOCATION; value: boolean }>> {
  return async (dispatch) => dispatch({ type: AUTHORIZE_LOCATION, value: await isGranted('location', ask) } as const);
}

/** The same for the camera permission, with AUTHORIZE_CAMERA. */
export function getCameraAuthorization(
  ask = false,
): AppThunk<Promise<{ type: typeof AUTHORIZE_CAMERA; value: boolean }>> {
  return async (dispatch) => dispatch({ type: AUTHORIZE_CAMERA, value: await isGranted('camera', ask) } as const);
}
