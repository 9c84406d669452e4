import { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

/**
 * Properties of the sheet's scroll view that write its vertical offset into `offset`. In the
 * browser the sheet hands the scroll view's own scroll handler through.
 */
export function useSheetScrollOffset(offset: SharedValue<number>) {
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.y);
    },
  });
  return { onScroll };
}
