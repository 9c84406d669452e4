import type { AccessibilityState } from 'react-native';

/** The accessibility state of a radio row: selected, as screen readers on phones read it. */
export const radioState = (selected: boolean): AccessibilityState => ({ selected, checked: selected });
