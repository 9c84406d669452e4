import type { AccessibilityState } from 'react-native';

/** The accessibility state of a radio row: in a page a radio is checked (a selected one is no ARIA radio). */
export const radioState = (selected: boolean): AccessibilityState => ({ checked: selected });
