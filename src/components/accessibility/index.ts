export { moveAccessibilityFocus } from './moveAccessibilityFocus';
export { concealed } from './concealed';
