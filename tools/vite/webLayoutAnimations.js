// Stands in, in the browser build, for the animation library's web layout animations (entering,
// exiting and layout transitions), which no component of the app uses. The library's components
// call these only for a component given `entering`, `exiting` or `layout`; one given them fails
// loudly here instead of animating.
const unused = () => {
  throw new Error('Layout animations are left out of the browser build (see vite.config.mts)');
};

export function configureWebLayoutAnimations() {}
export function addHTMLMutationObserver() {}
export function getReducedMotionFromConfig() {
  return false;
}
export const saveSnapshot = unused;
export const startWebLayoutAnimation = unused;
export const tryActivateLayoutTransition = unused;
