import type { UnknownAction } from 'redux';

export interface OnboardingState {
  /** The first-run onboarding is finished. */
  done: boolean;
  /** The user accepted the terms in the first step. */
  gdprConsent: boolean;
}

export const initialOnboarding: OnboardingState = { done: false, gdprConsent: false };

export const SET_ONBOARDING_DONE = 'SET_ONBOARDING_DONE';
export const RESET_ONBOARDING = 'RESET_ONBOARDING';
export const SET_GDPR_CONSCENT = 'SET_GDPR_CONSCENT';

export type OnboardingAction =
  { type: typeof SET_ONBOARDING_DONE } | { type: typeof RESET_ONBOARDING } | { type: typeof SET_GDPR_CONSCENT };

export const setOnboardingDone = () => ({ type: SET_ONBOARDING_DONE }) as const;
export const resetOnboarding = () => ({ type: RESET_ONBOARDING }) as const;
export const setGDPRConscent = () => ({ type: SET_GDPR_CONSCENT }) as const;

export function onboarding(state: OnboardingState = initialOnboarding, action: UnknownAction): OnboardingState {
  switch ((action as OnboardingAction).type) {
    case SET_ONBOARDING_DONE:
      return { ...state, done: true };
    case RESET_ONBOARDING:
      // Starting over asks for the consent again in the first step.
      return { ...state, done: false, gdprConsent: false };
    case SET_GDPR_CONSCENT:
      return { ...state, gdprConsent: true };
    default:
      return state;
  }
}
