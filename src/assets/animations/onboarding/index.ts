import aroundMe from './aroundMe.json';
import dataUsage from './dataUsage.json';
import explainWidgets from './explainWidgets.json';
import notifications from './notifications.json';
import userLivingInCity from './userLivingInCity.json';
import userVisitingCity from './userVisitingCity.json';
import userWorkingInCity from './userWorkingInCity.json';
import welcome from './welcome.json';

// Apart from the app's other animations: only the first-run flow (loaded on its own) shows them.

/** The onboarding's vector animations (Lottie JSON). */
export const OnboardingAnimations = {
  Welcome: welcome,
  DataUsage: dataUsage,
  ExplainWidgets: explainWidgets,
  AroundMe: aroundMe,
  Notifications: notifications,
  UserLivingInCity: userLivingInCity,
  UserWorkingInCity: userWorkingInCity,
  UserVisitingCity: userVisitingCity,
} as const;
