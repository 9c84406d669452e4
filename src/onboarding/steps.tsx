/*
 * Defines the onboarding's pages as plain step objects and lists them in one array, whose order is
 * the order of the pages. A step holds its texts and a function that draws its body; where a page
 * answers from inside, that function or the footer's is handed an `onAction` callback to pass on.
 * The two exported positions are computed from the array, so they stay right when a page is added
 * or moved.
 */
import { View } from 'react-native';
import { OnboardingAnimations } from '../assets/animations/onboarding';
import { styled, useStyles } from '../core/theme';
import { AskAddresses } from './AskAddresses';
import { OnBoardingAction } from './OnBoardingAction';
import { CoverAnimation, type PagerStep } from './pager';
import { UserTypes } from './UserTypes';
import { WelcomeFooter } from './WelcomeFooter';

const WELCOME_BOTTOM = 25;

const createStyles = styled(() => ({
  welcome: { flex: 1, alignSelf: 'stretch', marginBottom: WELCOME_BOTTOM },
  full: { height: '100%' },
}));

/**
 * A component of its own because `useStyles` is a hook: it has to run while a component renders,
 * and a step's `body` is a plain function.
 */
function WelcomeBody() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.welcome}>
      <CoverAnimation source={OnboardingAnimations.Welcome} style={styles.full} />
    </View>
  );
}

const welcomeStep: PagerStep = {
  title: 'onboarding.welcome.title',
  description: 'onboarding.welcome.description',
  body: () => <WelcomeBody />,
  // This step sets no `action` text; its footer draws its own text and receives `onAction`
  // directly.
  footer: (onAction) => <WelcomeFooter text="onboarding.welcome.action" onAction={onAction} />,
};

const explainWidgetsStep: PagerStep = {
  title: 'onboarding.explainWidgets.title',
  description: 'onboarding.explainWidgets.description',
  action: 'onboarding.explainWidgets.action',
  body: () => <CoverAnimation source={OnboardingAnimations.ExplainWidgets} />,
};

const askNotificationsStep: PagerStep = {
  title: 'onboarding.askNotifications.title',
  description: 'onboarding.askNotifications.description',
  action: 'onboarding.askNotifications.action',
  defaultAction: OnBoardingAction.AskNotifications,
  // The body ignores the callback it could take, so what this page asks for is named by
  // `defaultAction` alone.
  body: () => <CoverAnimation source={OnboardingAnimations.Notifications} />,
};

const askUserPositionStep: PagerStep = {
  title: 'onboarding.askUserPosition.title',
  description: 'onboarding.askUserPosition.description',
  action: 'onboarding.askUserPosition.action',
  defaultAction: OnBoardingAction.AskPosition,
  body: () => <CoverAnimation source={OnboardingAnimations.AroundMe} />,
};

/**
 * `USER_TYPE_STEP` finds this very object by identity, so the array must hold it and not a copy,
 * or the position becomes -1. In the present order it is 4, and `LAST_STEP` is 5.
 */
const askUserTypeStep: PagerStep = {
  title: 'onboarding.askUserType.title',
  description: 'onboarding.askUserType.description',
  action: 'onboarding.askUserType.action',
  body: (onAction) => <UserTypes onAction={onAction} canIgnore />,
};

const askUserAddressStep: PagerStep = {
  title: 'onboarding.askUserAddress.title',
  description: 'onboarding.askUserAddress.description',
  action: 'onboarding.askUserAddress.action',
  body: (onAction) => <AskAddresses onAction={onAction} />,
};

/** The onboarding's pages, in order. */
export const onboardingSteps: readonly PagerStep[] = [
  welcomeStep,
  explainWidgetsStep,
  askNotificationsStep,
  askUserPositionStep,
  askUserTypeStep,
  askUserAddressStep,
];

/** The page where the user tells how they relate to the city. */
export const USER_TYPE_STEP = onboardingSteps.indexOf(askUserTypeStep);
/** The last page. */
export const LAST_STEP = onboardingSteps.length - 1;
