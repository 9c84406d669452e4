import type { ViewProps } from 'react-native';

const CONCEALED: ViewProps = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  style: { opacity: 0, pointerEvents: 'none' },
};
const SHOWN: ViewProps = { style: { opacity: 1 } };

/**
 * Properties of a box that keeps its place while `hidden`: it is then transparent, takes no
 * touches and is left out by screen readers.
 */
export function concealed(hidden: boolean): ViewProps {
  return hidden ? CONCEALED : SHOWN;
}
