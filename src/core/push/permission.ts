import { readPushPermission, requestPushPermission, type PushAuthorization } from '../../platform/push';
import { log } from '../log';
import { SET_PNS_AUTHORIZED, type AppThunk } from '../store';

async function authorized(status: () => Promise<PushAuthorization>): Promise<boolean> {
  try {
    const answer = await status();
    return answer === 'authorized' || answer === 'provisional';
  } catch (error) {
    log.error('Cannot get permission: ', error);
    return false;
  }
}

function storeAuthorization(status: () => Promise<PushAuthorization>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const pnsAuthorized = await authorized(status);
    dispatch({ type: SET_PNS_AUTHORIZED, pnsAuthorized });
    return pnsAuthorized;
  };
}

/** Asks for the push permission (the system may show its dialog); resolves with the answer, never rejects. */
export function requestNotificationsPermission(): AppThunk<Promise<boolean>> {
  return storeAuthorization(requestPushPermission);
}

/** Reads the push permission without asking; resolves with it, never rejects. */
export function hasAuthorizedNotifications(): AppThunk<Promise<boolean>> {
  return storeAuthorization(readPushPermission);
}
