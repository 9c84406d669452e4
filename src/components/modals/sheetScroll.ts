import { useState } from 'react';
import { useScrollEventsHandlersDefault, type ScrollEventsHandlersHookType } from '@gorhom/bottom-sheet';
import type { SharedValue } from 'react-native-reanimated';

function offsetWriter(offset: SharedValue<number>): ScrollEventsHandlersHookType {
  const useOffsetHandlers: ScrollEventsHandlersHookType = (ref, contentOffsetY) => {
    const handlers = useScrollEventsHandlersDefault(ref, contentOffsetY);
    const { handleOnScroll } = handlers;
    return {
      ...handlers,
      handleOnScroll: (event, context) => {
        'worklet';
        handleOnScroll?.(event, context);
        offset.set(event.contentOffset.y);
      },
    };
  };
  return useOffsetHandlers;
}

/**
 * Properties of the sheet's scroll view that write its vertical offset into `offset` in the
 * animation runtime: the sheet's own scroll handling runs first, untouched.
 */
export function useSheetScrollOffset(offset: SharedValue<number>) {
  const [scrollEventsHandlersHook] = useState(() => offsetWriter(offset));
  return { scrollEventsHandlersHook };
}
