import type { AccessibilityProps } from 'react-native';

/**
 * The state of a button that stays pressed while what it stands for is on (a filter chip). A web
 * button takes no "selected" state: it is a toggle button, pressed or not.
 */
export function pressedState(pressed: boolean): AccessibilityProps {
  const toggle: AccessibilityProps & { 'aria-pressed': boolean } = { 'aria-pressed': pressed };
  return toggle;
}
