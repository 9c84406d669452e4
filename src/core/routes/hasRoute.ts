import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether a navigator holding this screen, or one above it, has a route of that name. */
export function hasRoute(navigation: NavigationProp<ParamListBase> | undefined, name: string): boolean {
  for (let level = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}
