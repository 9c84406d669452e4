export { Router } from './Router';
export {
  GlobalNavigator,
  initialGlobalRoute,
  GLOBAL_SCREENS,
  type GlobalScreen,
  type GlobalTransition,
} from './GlobalNavigator';
export { onBeaconsInRange } from './onBeaconsInRange';
export { reRaiseForegroundMessage } from './foregroundNotification';
export { modalCard, slideFromRight, storyTransition, galleryFade, navigationTheme } from './screenOptions';
