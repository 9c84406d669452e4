import { actions, SET_BEARER_TOKEN, SET_REFRESH_TOKEN, type AppThunk } from '../core';

/** Forgets the tokens of the back end in use: the device registers again at once. */
export function forgetTokens(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: SET_BEARER_TOKEN, value: '' });
    dispatch({ type: SET_REFRESH_TOKEN, value: '' });
  };
}

/**
 * Forgets the session: both tokens, the push token, and that the onboarding was completed.
 * Resolves once each step has settled, whatever its outcome.
 */
export function clearSessionData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await Promise.allSettled([
      Promise.resolve().then(() => dispatch(forgetTokens())),
      Promise.resolve().then(() => dispatch(actions.resetToken())),
      Promise.resolve().then(() => dispatch(actions.resetOnboarding())),
    ]);
  };
}
