import type { ViewStyle } from 'react-native';

/** Colour and fall of the app's soft shadow (4 below its box, blurred over 3), without its opacity. */
export function shadowGeometry(color: string): ViewStyle {
  'worklet';
  return { shadowColor: color, shadowOffset: { width: 0, height: 4 }, shadowRadius: 3 };
}

/** The app's soft shadow at an opacity (and, on Android, an elevation), for a style of the animation runtime. */
export function shadowStyle(color: string, opacity: number, elevation: number): ViewStyle {
  'worklet';
  return { ...shadowGeometry(color), shadowOpacity: opacity, elevation };
}
