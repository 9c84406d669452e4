// The content items: loading this module registers a renderer for every content type.
import './small';
import './generic';
import './options';
import './widget';
import './cards';
import './places';
import './transport';
import './perturbation';
import './timeline';

export { ItemCell, keyExtractor, registerRenderer, type ContentItem, type RendererInput } from '../components';
export {
  ItemsView,
  ItemsFlatList,
  createPaginatedFlatList,
  NoResult,
  ItemsLoadMoreScreen,
  type ItemsLoadMoreScreenProps,
  type ItemsViewProps,
  type ItemsFlatListProps,
  type PaginatedFlatList,
  type PaginatedFlatListProps,
  type PaginatedFlatListHandle,
  type Pager,
} from './lists';
export { Small, ICON_SIZE, CURRENT_POSITION, currentPositionItem, type SmallProps, type SmallItem } from './small';
export { Cell, Notification } from './options';
export { SmallWidget } from './widget';
export { MediumLocation, Parking, parkingKeyExtractor, Occupancy, Availability, Trend } from './places';
export {
  LineIcon,
  createLineIconStyles,
  SmallLine,
  SmallStop,
  SMALL_LINE_ICON_SIZE,
  SMALL_LINE_ICON_MARGIN,
  ANIMATION_DURATION,
  useBlinking,
  type TransportLine,
} from './transport';
export { TimePeriod, cityDateTime, formatDate } from './dates';
export { SafeMarkdown } from './markdown';
export { ItemPicture, pictureSource } from './media';
export {
  SearchBar,
  SearchInput,
  SearchBarModal,
  Search,
  type SearchBarProps,
  type SearchInputProps,
  type SearchBarModalProps,
  type SearchProps,
} from './search';
export {
  Filters,
  Filter,
  FilterGroupButton,
  FilterSearchButton,
  FilterModal,
  filterActiveValue,
  filterLabel,
  FILTER_HEIGHT,
  FILTERS_BAR_HEIGHT,
  type FiltersProps,
  type FilterProps,
  type FilterActive,
} from './filters';
export { ActionBar, type ActionBarProps } from './actions';
