import { getPushToken } from '../../platform/push';
import { setPnsToken, type AppThunk } from '../store';
import { registerToken } from '../api';

type PnsTokenAction = ReturnType<typeof setPnsToken>;

/**
 * Gets the device's token from the push service, registers it with the back end, then stores
 * it with the current time. Any failing step rejects and stores nothing, so the next
 * activation tries again; the caller handles the rejection.
 */
export function getToken(): AppThunk<Promise<PnsTokenAction>> {
  return async (dispatch) => {
    const token = await getPushToken();
    await registerToken(token);
    return dispatch(setPnsToken(token));
  };
}

/** Forgets the stored token; its refresh time becomes now. */
export function resetToken(): AppThunk<Promise<PnsTokenAction>> {
  return (dispatch) => Promise.resolve(dispatch(setPnsToken('')));
}
