import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { END_CHECK_DEBOUNCE_MS, endTriggerPasses, LOADER_LINGER_MS } from './endTrigger';

/** No height handed to the owner yet, or one that may be handed again. */
const NOT_TRIGGERED = -1;

/** What the owner of a page answers when its end is near: a boolean ends the page, a promise loads more. */
export type EndThresholdHandler = () => boolean | Promise<unknown>;

interface EndTriggerInput {
  height: SharedValue<number>;
  currentFlag: SharedValue<number>;
  contentPosition: SharedValue<number>;
  minHeight: number;
  endThreshold?: number;
  onEndThreshold?: EndThresholdHandler;
}

/**
 * Watches the scroll offset and the sheet height in the animation runtime and, once the end of a
 * page comes near, hands the owner one call per new content height, and one more after each load
 * that settled well. It tells whether a load is running and whether the owner has said that there
 * is no more.
 */
export function useEndTrigger({
  height,
  currentFlag,
  contentPosition,
  minHeight,
  endThreshold,
  onEndThreshold,
}: EndTriggerInput) {
  const [loaderShown, setLoaderShown] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const loaderFlag = useSharedValue(false);
  const lastTriggerHeight = useSharedValue(NOT_TRIGGERED);
  const handler = useRef(onEndThreshold);
  const loading = useRef(false);
  const ended = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const linger = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    handler.current = onEndThreshold;
  }, [onEndThreshold]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(debounce.current);
      clearTimeout(linger.current);
    };
  }, []);

  const showLoader = useCallback(
    (shown: boolean) => {
      loading.current = shown;
      loaderFlag.set(shown);
      setLoaderShown(shown);
    },
    [loaderFlag],
  );

  const check = useCallback(
    (sheetHeight: number) => {
      const call = handler.current;
      if (loading.current || ended.current || call === undefined) return;
      lastTriggerHeight.set(sheetHeight);
      let result: boolean | Promise<unknown>;
      try {
        result = call();
      } catch (failure) {
        result = Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
      }
      if (typeof result === 'boolean') {
        ended.current = true;
        setEndReached(true);
        return;
      }
      showLoader(true);
      // The owner reports its own failures; either way the loader lingers a moment, then goes.
      const settle = () => {
        if (!alive.current) return;
        linger.current = setTimeout(() => showLoader(false), LOADER_LINGER_MS);
      };
      // A load that brought nothing leaves the height as it was: once it has settled the end may
      // ask again at that height, when the owner says whether the page has ended. A failed one
      // waits for the content to change, lest it be asked again and again.
      const loaded = () => {
        lastTriggerHeight.set(NOT_TRIGGERED);
        settle();
      };
      Promise.resolve(result).then(loaded, settle);
    },
    [lastTriggerHeight, showLoader],
  );

  // A burst of passing tests ends in one check, with the latest height.
  const schedule = useCallback(
    (sheetHeight: number) => {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => check(sheetHeight), END_CHECK_DEBOUNCE_MS);
    },
    [check],
  );

  useAnimatedReaction(
    () =>
      endTriggerPasses({
        contentPosition: contentPosition.value,
        currentFlag: currentFlag.value,
        sheetHeight: height.value,
        minHeight,
        endThreshold,
        lastTriggerHeight: lastTriggerHeight.value,
        loaderShown: loaderFlag.value,
      })
        ? height.value
        : -1,
    (sheetHeight) => {
      if (sheetHeight >= 0) scheduleOnRN(schedule, sheetHeight);
    },
  );

  const activateThreshold = useCallback(() => {
    ended.current = false;
    setEndReached(false);
  }, []);

  return { loaderShown, endReached, activateThreshold };
}
