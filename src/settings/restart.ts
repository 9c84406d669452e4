import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { hasRoute, Routes } from '../core/routes';

type Navigation = NavigationProp<ParamListBase>;

/** The navigator above this screen that holds the tab shell: the global stack. */
function globalStack(navigation: Navigation): Navigation | undefined {
  for (let level: Navigation | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames.includes(Routes.Tabs)) return level;
  }
  return undefined;
}

/**
 * Starts the app over: the global stack holds the onboarding alone, or the tab shell where the app
 * has no onboarding.
 */
export function restartApp(navigation: Navigation): void {
  const target = hasRoute(navigation, Routes.Onboarding) ? Routes.Onboarding : Routes.Tabs;
  globalStack(navigation)?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
}
