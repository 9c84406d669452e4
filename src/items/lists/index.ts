export { ItemsView, type ItemsViewProps } from './ItemsView';
export {
  createPaginatedFlatList,
  type PaginatedFlatList,
  type PaginatedFlatListProps,
  type PaginatedFlatListHandle,
} from './createPaginatedFlatList';
export { ItemsFlatList, type ItemsFlatListProps } from './ItemsFlatList';
export { NoResult, type NoResultProps } from './NoResult';
export { usePagedResults, type Pager, type PagedResults } from './pagedResults';
export { uniqueKeys } from './uniqueKeys';
export { ItemsLoadMoreScreen, type ItemsLoadMoreScreenProps } from './ItemsLoadMoreScreen';
export { lastPageWasFull, type PagedList } from './loadMore';
