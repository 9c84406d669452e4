import type { ViewProps } from 'react-native';

// `inert` also takes the box's controls out of the keyboard's tab order, which a hidden button
// would otherwise keep.
const CONCEALED: ViewProps & { inert: boolean } = {
  'aria-hidden': true,
  inert: true,
  style: { opacity: 0, pointerEvents: 'none' },
};
const SHOWN: ViewProps = { style: { opacity: 1 } };

/**
 * Properties of a box that keeps its place while `hidden`: it is then transparent, takes no
 * touches and is left out by screen readers and by the keyboard.
 */
export function concealed(hidden: boolean): ViewProps {
  return hidden ? CONCEALED : SHOWN;
}
