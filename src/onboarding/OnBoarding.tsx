/*
 * Connects the generic pager to the onboarding's steps and hands each action to
 * `handleOnboardingAction`. Store access, navigation and the data policy modal reach that handler
 * as plain functions, so it needs no hooks.
 */
import { useLinkTo, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { getTOSWebviewUrl, Routes, useAppDispatch, useAppStore, useModale } from '../core';
import { useI18n } from '../i18n';
import { ExplainDataUsage } from './ExplainDataUsage';
import { handleOnboardingAction } from './handleOnboardingAction';
import { OnBoardingAction } from './OnBoardingAction';
import { createPager } from './pager';
import { onboardingSteps } from './steps';

/**
 * Created once, outside the component: a new component type on each render would make React
 * remount the pager and lose its state.
 */
const Pager = createPager();

export interface OnBoardingProps {
  /** The navigation of the global stack. */
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Defined out here so that `useModale` gets the same function on each render.
 */
const renderDataPolicy = (close: () => void) => <ExplainDataUsage dismiss={close} noDots />;

/** The first-run onboarding: six pages, from the consent to the user's addresses, then the tabs. */
export function OnBoarding({ navigation }: OnBoardingProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const linkTo = useLinkTo();
  const { locale } = useI18n();
  const { show: openDataPolicy } = useModale({ render: renderDataPolicy });

  const onAction = useCallback(
    (index: number, next: () => void, action: number) =>
      handleOnboardingAction(
        {
          dispatch,
          // Reads the state when the handler asks for it, not as it was at render time.
          getState: () => store.getState(),
          openTermsOfService: () => linkTo(getTOSWebviewUrl(locale)),
          openDataPolicy,
          // Replaces the whole stack, so going back can't return to the onboarding.
          finish: () => navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] }),
        },
        index,
        next,
        action,
      ),
    [dispatch, store, linkTo, locale, openDataPolicy, navigation],
  );

  return <Pager screens={onboardingSteps} basicAction={OnBoardingAction.Continue} onAction={onAction} />;
}
