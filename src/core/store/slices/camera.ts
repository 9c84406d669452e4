import type { UnknownAction } from 'redux';

export interface CameraState {
  /** The camera permission is granted. */
  authorized: boolean;
}

export const initialCamera: CameraState = { authorized: false };

export const AUTHORIZE_CAMERA = 'AUTHORIZE_CAMERA';

/**
 * Part of the image picker's error text when the camera permission is missing (its error code);
 * the report form looks for it to offer the permission dialog instead of the error overlay.
 */
export const CAMERA_PERMISSIONS_NOT_GRANTED = 'permission';

export type CameraAction = { type: typeof AUTHORIZE_CAMERA; value: boolean };

export function camera(state: CameraState = initialCamera, action: UnknownAction): CameraState {
  const a = action as CameraAction;
  return a.type === AUTHORIZE_CAMERA ? { ...state, authorized: a.value } : state;
}
