export { moveAccessibilityFocus } from './moveAccessibilityFocus';
export { concealed } from './concealed';
export { pressedState } from './pressedState';
export { unreachable } from './unreachable';
