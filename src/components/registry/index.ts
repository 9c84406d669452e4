export { registerRenderer, keyExtractor } from './registry';
export { ItemCell, itemRenderer, type ItemCellProps, type ParentCell } from './ItemCell';
export { normalize } from './normalize';
export { Disclaimer, type DisclaimerItem, type DisclaimerProps } from './Disclaimer';
export type { ContentItem, RendererInput, RendererEntry, KeyExtractor, ItemRenderer } from './types';
