import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { styled, useStyles } from '../../core/theme';
import { DynamicHeightScreen, InlineLoader, type DynamicHeightScreenHandle } from '../../components';
import { FILTERS_BAR_HEIGHT } from '../filters';
import { ItemsView } from './ItemsView';
import { lastPageWasFull, type PagedList } from './loadMore';

const createStyles = styled(() => ({
  loader: { justifyContent: 'center' },
}));

export interface ItemsLoadMoreScreenProps {
  /** The list document to show; absent while its owner loads it. */
  list?: PagedList | null;
  height: SharedValue<number>;
  isCurrent: boolean;
  contentPosition: SharedValue<number>;
  minHeight: number;
  /** The panel's first content height: the loader takes most of it. */
  initialHeight: number;
  /** Asks the owner for the next page; the owner then hands a longer list. */
  loadMore: () => Promise<unknown>;
  onItemPress?: (link: string) => void;
  /** Drawn above the items (the filter bar). */
  children?: ReactNode;
}

/** The list page of the map panel: the items of a list document, one page more at each end. */
export const ItemsLoadMoreScreen = forwardRef<DynamicHeightScreenHandle, ItemsLoadMoreScreenProps>(
  function ItemsLoadMoreScreen(
    { list, height, isCurrent, contentPosition, minHeight, initialHeight, loadMore, onItemPress, children },
    ref,
  ) {
    const styles = useStyles(createStyles);
    // A full last page may be followed by more; a short one ends the list.
    const onEndThreshold = () => (lastPageWasFull(list) ? loadMore() : false);
    const items = list?.items;
    return (
      <DynamicHeightScreen
        ref={ref}
        height={height}
        isCurrent={isCurrent}
        minHeight={minHeight}
        contentPosition={contentPosition}
        onEndThreshold={onEndThreshold}
      >
        {children}
        {items && items.length > 0 ? (
          <ItemsView items={items} onPress={onItemPress} />
        ) : (
          <View
            style={[
              styles.loader,
              { minHeight: initialHeight - 2 * FILTERS_BAR_HEIGHT /* room for two filter bars */ },
            ]}
          >
            <InlineLoader />
          </View>
        )}
      </DynamicHeightScreen>
    );
  },
);
