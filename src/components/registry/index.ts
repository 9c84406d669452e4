export { registerRenderer, keyExtractor } from './registry';
export { ItemCell, itemRenderer, type ItemCellProps, type ParentCell } from './ItemCell';
export { normalize } from './normalize';
export type { ContentItem, RendererInput, RendererEntry, KeyExtractor, ItemRenderer } from './types';
