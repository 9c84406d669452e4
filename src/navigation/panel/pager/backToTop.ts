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
    () => contentPosition.get() > SCROLLED_OFFSET,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setScrolled, value);
    },
  );

  useAnimatedReaction(
    () => progress.get(),
    (value) => {
      if (value <= 0 || value >= BACK_TO_TOP_MS || shrunk.get() || height.get() === minHeight) return;
      shrunk.set(true);
      saved.set(height.get());
      height.set(minHeight);
    },
  );

  return useCallback(() => {
    if (!scrolled.current) return;
    shrunk.set(false);
    progress.set(0);
    progress.set(
      withTiming(BACK_TO_TOP_MS, { duration: BACK_TO_TOP_MS, easing: Easing.ease }, () => {
        if (shrunk.get()) height.set(saved.get());
        shrunk.set(false);
        progress.set(0);
        contentPosition.set(0);
      }),
    );
  }, [progress, shrunk, height, saved, contentPosition]);
}
