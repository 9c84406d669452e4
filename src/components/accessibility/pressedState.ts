import type { AccessibilityProps } from 'react-native';

/** The state of a button that stays pressed while what it stands for is on (a filter chip). */
export function pressedState(pressed: boolean): AccessibilityProps {
  return { accessibilityState: { selected: pressed } };
}
