import { actions, api, AppEventNames, logAppEvent, type AppDispatch, type RootState } from '../core';
import { NO_LINK_WITH_CITY } from './choices';
import { OnBoardingAction } from './OnBoardingAction';
import { LAST_STEP, USER_TYPE_STEP } from './steps';

/** What the step controller acts on, besides the store. */
export interface OnboardingControls {
  dispatch: AppDispatch;
  /** The store's state at the moment of asking. */
  getState: () => RootState;
  /** Opens the terms of service in the in-app web view. */
  openTermsOfService: () => void;
  /** Shows the usage-data explanation as a modal. */
  openDataPolicy: () => void;
  /** Leaves the onboarding for the tab shell, for good. */
  finish: () => void;
}

/** Whether the onboarding ends with the press on page `index`, given the relations chosen by now. */
export function completesOnboarding(index: number, state: RootState): boolean {
  const { lives, work } = state.settings.linkWithCity ?? NO_LINK_WITH_CITY;
  return (index === USER_TYPE_STEP && !lives && !work) || index === LAST_STEP;
}

/**
 * The onboarding's step controller: the pager's handler of a press on page `index`. Reading links
 * open what they name and the page stays; any other press sends the page's usage event, then ends
 * the onboarding or does what the action asks before moving on.
 */
export function handleOnboardingAction(
  controls: OnboardingControls,
  index: number,
  next: () => void,
  action: number,
): void {
  const { dispatch } = controls;
  if (action === OnBoardingAction.OpenTermsOfService) {
    controls.openTermsOfService();
    return;
  }
  if (action === OnBoardingAction.OpenDataPolicy) {
    controls.openDataPolicy();
    return;
  }

  api.fireOnboardingEvents[index]?.();

  if (completesOnboarding(index, controls.getState())) {
    logAppEvent(AppEventNames.CompletedOnboarding);
    dispatch(actions.setOnboardingDone());
    controls.finish();
    return;
  }

  switch (action) {
    case OnBoardingAction.ConscentForGDPR:
      dispatch(actions.setGDPRConscent());
      logAppEvent(AppEventNames.StartedOnboarding);
      next();
      return;
    case OnBoardingAction.AskNotifications:
      // The request never rejects: a failure counts as a refusal.
      void dispatch(actions.requestNotificationsPermission()).then(() => {
        // A token that cannot be had or registered is not reported: the flow has moved on.
        dispatch(actions.getToken()).catch(() => undefined);
        next();
      });
      return;
    case OnBoardingAction.AskPosition:
      // The answer is stored by the request and not looked at here: either way the flow moves on.
      void dispatch(actions.getGeolocationAuthorization(true)).then(
        () => next(),
        () => next(),
      );
      return;
    default:
      next();
  }
}
