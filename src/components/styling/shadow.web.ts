import type { ViewStyle } from 'react-native';
import { withAlpha } from './withAlpha';

// In the browser a shadow is one box-shadow, built whole: the animation runtime does not pass
// shadow properties on, and the style sheet builds a partial shadow from each style record.

/** Nothing in the browser: the shadow comes whole from `shadowStyle`. */
export function shadowGeometry(_color: string): ViewStyle {
  return {};
}

/** The app's soft shadow at an opacity, for a style of the animation runtime. */
export function shadowStyle(color: string, opacity: number, _elevation: number): ViewStyle {
  'worklet';
  return { boxShadow: `0px 4px 3px ${withAlpha(color, opacity)}` };
}
