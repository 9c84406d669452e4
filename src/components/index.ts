// The UI kit: every shared visual part that screens are drawn with.
export * from './text';
export * from './icons';
export * from './touchables';
export * from './buttons';
export * from './controls';
export * from './loaders';
export * from './boundary';
export * from './registry';
export * from './sheets';
export * from './modals';
export * from './dialog';
export * from './headers';
export { moveAccessibilityFocus, pressedState, unreachable } from './accessibility';
export { installFocusRing, shadowStyle, shade, withAlpha } from './styling';
