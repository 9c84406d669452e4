/*
 * Draws an animation with Lottie's native view at the given size and exposes a `play` handle that
 * forwards to it.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import type { AnimationViewProps } from './types';

export type { AnimationHandle, AnimationSource, AnimationViewProps } from './types';

/** Phones: the native vector-animation player. */
export function AnimationView({
  source,
  width,
  height,
  autoPlay,
  loop,
  onAnimationFinish,
  testID,
  ref,
}: AnimationViewProps) {
  const player = useRef<LottieView>(null);
  // The player is looked up at each call, so the handle needs no dependencies; with no view
  // mounted, `play` does nothing.
  useImperativeHandle(ref, () => ({ play: (start, end) => player.current?.play(start, end) }), []);
  return (
    <LottieView
      ref={player}
      source={source}
      style={{ width, height }}
      resizeMode="contain"
      autoPlay={autoPlay}
      loop={loop}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
}
