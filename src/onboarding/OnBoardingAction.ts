/** The action values of the onboarding's pager. */
export const OnBoardingAction = {
  Continue: 0,
  Ignore: 1,
  OpenDataPolicy: 2,
  OpenTermsOfService: 3,
  ConscentForGDPR: 4,
  AskPosition: 5,
  AskNotifications: 6,
} as const;

export type OnBoardingAction = (typeof OnBoardingAction)[keyof typeof OnBoardingAction];
