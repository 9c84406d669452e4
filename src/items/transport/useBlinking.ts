import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One full blink of the arriving vehicle, fade in and fade out, in milliseconds. */
export const ANIMATION_DURATION = 1500;

const linear = (t: number) => t;

/** An opacity that fades in and out, one blink per `ANIMATION_DURATION`, for as long as its owner is shown. */
export function useBlinking(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: ANIMATION_DURATION / 2,
        easing: linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    opacity.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}
