import { forwardRef, useCallback } from 'react';
import { ItemCell, keyExtractor, type ContentItem } from '../../components';
import {
  createPaginatedFlatList,
  type PaginatedFlatListHandle,
  type PaginatedFlatListProps,
} from './createPaginatedFlatList';

const PagedItems = createPaginatedFlatList();

export interface ItemsFlatListProps extends Omit<PaginatedFlatListProps, 'renderItem' | 'keyExtractor'> {
  /** Called with the pressed item and its position, whatever link its renderer hands on. */
  onSelect?: (item: ContentItem, index: number) => void;
}

/** The paged list of content items: a press on a row selects its item. */
export const ItemsFlatList = forwardRef<PaginatedFlatListHandle, ItemsFlatListProps>(function ItemsFlatList(
  { pagination, onSelect, ...rest },
  ref,
) {
  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <ItemCell
        item={item}
        index={index}
        all={pagination.currentResults}
        onPress={onSelect ? () => onSelect(item, index) : undefined}
      />
    ),
    [pagination, onSelect],
  );
  return <PagedItems ref={ref} pagination={pagination} renderItem={renderItem} keyExtractor={keyExtractor} {...rest} />;
});
