import { useCallback, useRef } from 'react';
import { Easing, useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Beyond this scroll offset the content counts as scrolled. */
export const SCROLLED_OFFSET = 20;
/** The back-to-top progress runs from 0 to this, one unit a millisecond. */
export const BACK_TO_TOP_MS = 200;

/**
 * Scrolling the panel's content back to its top: for 200 ms the content is only `minHeight` tall,
 * which brings the scroll offset back to the top, then it takes back its height and the offset is 0.
 * Content scrolled by 20 or less stays as it is.
 */
export function useBackToTop(
  height: SharedValue<number>,
  contentPosition: SharedValue<number>,
  minHeight: number,
): () => void {
  const scrolled = useRef(false);
  const saved = useSharedValue(0);
  const progress = useSharedValue(0);
  const shrunk = useSharedValue(false);

  const setScrolled = useCallback((value: boolean) => {
    scrolled.current = value;
  }, []);

  useAnimatedReaction(
    () => contentPosition.value > SCROLLED_OFFSET,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setScrolled, value);
    },
  );

  useAnimatedReaction(
    () => progress.value,
    (value) => {
      if (value <= 0 || value >= BACK_TO_TOP_MS || shrunk.value || height.value === minHeight) return;
      shrunk.value = true;
      saved.value = height.value;
      height.value = minHeight;
    },
  );

  return useCallback(() => {
    if (!scrolled.current) return;
    shrunk.value = false;
    progress.value = 0;
    progress.value = withTiming(BACK_TO_TOP_MS, { duration: BACK_TO_TOP_MS, easing: Easing.ease }, () => {
      if (shrunk.value) height.value = saved.value;
      shrunk.value = false;
      progress.value = 0;
      contentPosition.value = 0;
    });
  }, [progress, shrunk, height, saved, contentPosition]);
}
