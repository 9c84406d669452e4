// Kept out of the items' index: only screens that load on demand search an address, so the
// browser's start does not carry it.
export { PositionSearch, type PositionSearchProps } from './PositionSearch';
