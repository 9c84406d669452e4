export { Router } from './Router';
export { GlobalNavigator, initialGlobalRoute } from './GlobalNavigator';
export { onBeaconsInRange } from './onBeaconsInRange';
export { reRaiseForegroundMessage } from './foregroundNotification';
export { modalCard, slideFromRight, storyTransition, galleryFade, navigationTheme } from './screenOptions';
