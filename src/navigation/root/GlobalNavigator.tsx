import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { NotificationsHandler, Routes, useAppStore } from '../../core';
import { ContentPlaceholder } from './ContentPlaceholder';
import { reRaiseForegroundMessage } from './foregroundNotification';

const Stack = createStackNavigator();

/** The screens of the global stack, in their order; each flow's screen joins with the flow. */
const SCREENS = [{ name: Routes.Tabs, component: ContentPlaceholder, options: { headerShown: false } }] as const;

const registered = new Set<string>(SCREENS.map((screen) => screen.name));

/**
 * The first screen: the onboarding until it has been completed, else the tab shell. Read once,
 * when the stack first mounts; until the onboarding has its screen the app starts on the tab shell.
 */
export function initialGlobalRoute(onboardingDone: boolean): string {
  return onboardingDone || !registered.has(Routes.Onboarding) ? Routes.Tabs : Routes.Onboarding;
}

/** Messages received in the background are accepted and dropped here. */
const ignoreBackgroundMessage = () => undefined;

/**
 * The screen of the root route "Global": the push messages' handler (iOS shows a message that
 * arrives in the foreground again), beside the global stack.
 */
export function GlobalNavigator() {
  const store = useAppStore();
  const [initialRoute] = useState(() => initialGlobalRoute(store.getState().onboarding.done));
  return (
    <>
      <NotificationsHandler
        onForegroundNotification={reRaiseForegroundMessage}
        onBackgroundNotification={ignoreBackgroundMessage}
      />
      <Stack.Navigator initialRouteName={initialRoute}>
        {SCREENS.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    </>
  );
}
