import type { ViewProps } from 'react-native';

const UNREACHABLE: ViewProps = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
const REACHABLE: ViewProps = {};

/**
 * Properties of a box whose controls are covered by something drawn over them (and so, though
 * drawn, out of sight): screen readers leave them out.
 */
export function unreachable(covered: boolean): ViewProps {
  return covered ? UNREACHABLE : REACHABLE;
}
