import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { AnimationSource, AnimationViewProps } from './types';

export type { AnimationHandle, AnimationSource, AnimationViewProps } from './types';

/** One shown animation, as a test sees it. */
export interface FakeAnimation {
  source: AnimationSource;
  autoPlay: boolean;
  loop: boolean;
  width: number;
  height: number;
  /** Every play asked for, in order: [start, end] (undefined where not given). */
  plays: [number | undefined, number | undefined][];
  /** Ends the stretch being played, as the player would. */
  finish(isCancelled?: boolean): void;
  mounted: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

/** The animations drawn since the last reset, in the order they were first drawn. */
export const fakeAnimations: FakeAnimation[] = [];

export function resetFakeAnimations(): void {
  fakeAnimations.length = 0;
}

/** Tests: a recording stand-in for the vector-animation player. */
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
  const [record] = useState<FakeAnimation>(() => {
    const created: FakeAnimation = {
      source,
      autoPlay: autoPlay ?? false,
      loop: loop ?? false,
      width,
      height,
      plays: [],
      finish: (isCancelled = false) => created.onAnimationFinish?.(isCancelled),
      mounted: true,
      onAnimationFinish,
    };
    fakeAnimations.push(created);
    return created;
  });
  useEffect(() => {
    Object.assign(record, { source, width, height, onAnimationFinish });
  });
  useEffect(
    () => () => {
      record.mounted = false;
    },
    [record],
  );
  useImperativeHandle(ref, () => ({ play: (start, end) => void record.plays.push([start, end]) }), [record]);
  return createElement(View, { testID, style: { width, height } });
}
