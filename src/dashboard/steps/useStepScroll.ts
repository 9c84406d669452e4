import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface StepScroll {
  /** What the header follows. */
  offset: SharedValue<number>;
  /** Handed to a paged list, which writes its scroll offset into it. */
  listPosition: Animated.Value;
  /** The scroll handler of an animated scroll view body. */
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
}

/** The scroll offset of a step's body, as its header reads it. */
export function useStepScroll(): StepScroll {
  const offset = useSharedValue(0);
  const [listPosition] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = listPosition.addListener(({ value }) => offset.set(value));
    return () => listPosition.removeListener(id);
  }, [listPosition, offset]);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  return { offset, listPosition, onScroll };
}
