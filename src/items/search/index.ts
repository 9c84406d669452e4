export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchInput, SEARCH_DELAY_MS, type SearchInputProps } from './SearchInput';
export { SearchBarModal, type SearchBarModalProps, type SearchSelect } from './SearchBarModal';
export { Search, type SearchProps } from './Search';
export { webSearchUrl } from './webSearch';
