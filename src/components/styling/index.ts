export { withAlpha, fadeIn, shade } from './withAlpha';
export { shadowStyle, shadowGeometry } from './shadow';
export { focusRingCss, installFocusRing } from './focusRing';
