import { v4 as uuidv4 } from 'uuid';
import { isRequestError } from '../api/errors';
import { AuthenticationRefused, authenticate as register, refreshToken, type TokenPair } from '../api/tokens';
import { log } from '../log';
import type { UnknownAction } from 'redux';
import { SET_BEARER_TOKEN, SET_REFRESH_TOKEN, SET_UUID, type AppThunk } from '../store';

// One registration and one refresh in flight per store: every caller that asks meanwhile shares
// it, so that a back end that rotates refresh tokens sees each token used once.
const registrations = new WeakMap<object, Promise<void>>();
const refreshes = new WeakMap<object, Promise<void>>();

function shared(table: WeakMap<object, Promise<void>>, dispatch: object, run: () => Promise<void>): Promise<void> {
  let running = table.get(dispatch);
  if (!running) {
    running = run().finally(() => table.delete(dispatch));
    table.set(dispatch, running);
  }
  return running;
}

function storeTokens(dispatch: (action: UnknownAction) => unknown, pair: TokenPair): void {
  dispatch({ type: SET_BEARER_TOKEN, value: pair.accessToken });
  dispatch({ type: SET_REFRESH_TOKEN, value: pair.refreshToken });
}

/**
 * Registers the device under a new random UUID and stores the token pair it gets. A failure
 * rejects; the tokens stay as they were and the new UUID stays stored.
 */
export const authenticate = (): AppThunk<Promise<void>> => (dispatch) =>
  shared(registrations, dispatch, async () => {
    const uuid = uuidv4();
    dispatch({ type: SET_UUID, value: uuid });
    const pair = await register(uuid);
    log.debug('retrieved tokens');
    storeTokens(dispatch, pair);
  });

/**
 * Resolves once the device holds an access token: at once when it does, else when the
 * registration in flight (or one started now) has stored its pair. Rejects with the failure of
 * that registration.
 */
export const holdToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().auth.bearerToken) await dispatch(authenticate());
};

/** The back end will never take this refresh token again. */
function refusedForGood(error: unknown): boolean {
  if (error instanceof AuthenticationRefused) return true;
  const status = isRequestError(error) ? error.response?.status : undefined;
  return status === 400 || status === 401 || status === 403;
}

/**
 * New tokens after a 401: the refresh token buys a new pair. Without one, or when the back end
 * refuses it for good, both tokens are cleared and the device registers again. A transport
 * failure keeps the tokens and rejects.
 */
export const refreshAuthentication = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  shared(refreshes, dispatch, async () => {
    const token = getState().auth.refreshToken;
    if (token) {
      try {
        storeTokens(dispatch, await refreshToken(token));
        return;
      } catch (error) {
        if (!refusedForGood(error)) throw error;
        log.debug('Refresh refused: registering again');
        storeTokens(dispatch, { accessToken: '', refreshToken: '' });
      }
    }
    await dispatch(authenticate());
  });
