import { createStackNavigator } from '@react-navigation/stack';
import { Routes, useAppStore } from '../../core';
import { ContentPlaceholder } from './ContentPlaceholder';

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

/** The screen of the root route "Global": the global stack. */
export function GlobalNavigator() {
  const store = useAppStore();
  return (
    <Stack.Navigator initialRouteName={initialGlobalRoute(store.getState().onboarding.done)}>
      {SCREENS.map((screen) => (
        <Stack.Screen key={screen.name} {...screen} />
      ))}
    </Stack.Navigator>
  );
}
