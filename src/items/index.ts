// The content items. The search and the filter bar:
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
