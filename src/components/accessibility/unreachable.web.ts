import type { ViewProps } from 'react-native';

const UNREACHABLE: ViewProps & { inert: boolean } = { inert: true };
const REACHABLE: ViewProps = {};

/**
 * Properties of a box whose controls are covered by something drawn over them (and so, though
 * drawn, out of sight): the keyboard's tab order and screen readers leave them out.
 */
export function unreachable(covered: boolean): ViewProps {
  return covered ? UNREACHABLE : REACHABLE;
}
