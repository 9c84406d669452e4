export { Filters, type FiltersProps } from './Filters';
export { Filter, type FilterProps } from './Filter';
export { FilterGroupButton, type FilterGroupButtonProps } from './FilterGroupButton';
export { FilterSearchButton, type FilterSearchButtonProps } from './FilterSearchButton';
export { FilterModal, type FilterModalProps } from './FilterModal';
export { filterActiveValue, type FilterActive } from './active';
export { filterLabel } from './label';
export { selectionChanged } from './selection';
export { FILTER_HEIGHT, FILTERS_BAR_HEIGHT } from './constants';
