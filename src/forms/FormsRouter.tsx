import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect } from 'react';
import { restoreDraftSetAside, useAppDispatch } from '../core';
import { Routes } from '../core/routes';
import { AppProblemForm } from './AppProblemForm';
import { ChooseForm } from './ChooseForm';
import { InfoForm } from './InfoForm';
import { SignalForm } from './SignalForm';
import { AskForm, SuggestForm } from './TextForm';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { ...TransitionPresets.SlideFromRightIOS, headerShown: false };

/**
 * The contact flow: the chooser, the four forms and the contact-data step, in this order (the
 * kind of a request is the form right below the contact-data step).
 */
export function FormsRouter() {
  const dispatch = useAppDispatch();
  // A request that an error report pushed aside comes back when the flow ends, sent or not.
  useEffect(() => () => restoreDraftSetAside(dispatch), [dispatch]);
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Routes.Forms.Dispatcher} component={ChooseForm} />
      <Stack.Screen name={Routes.Forms.Signal} component={SignalForm} />
      <Stack.Screen name={Routes.Forms.Ask} component={AskForm} />
      <Stack.Screen name={Routes.Forms.Suggest} component={SuggestForm} />
      <Stack.Screen name={Routes.Forms.AppProblem} component={AppProblemForm} />
      <Stack.Screen name={Routes.Forms.Infos} component={InfoForm} />
    </Stack.Navigator>
  );
}
