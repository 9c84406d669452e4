import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ENVIRONMENT } from '../../core/settings';
import { log } from '../../core/log';
import { FailureBoundary } from '../boundary';
import { Text } from '../text';
import { hasDividerAt } from './dividers';
import { missingRendererText, showsMissingRenderer } from './missing';
import { keyExtractor, rendererFor } from './registry';
import type { ContentItem, ItemRenderer } from './types';

export interface ItemCellProps {
  item: ContentItem;
  index: number;
  all: ContentItem[];
  style?: StyleProp<ViewStyle>;
  onPress?: (link: string) => void;
}

/** The cell a nested item is drawn in takes these from its parent's. */
export interface ParentCell {
  item: ContentItem;
  all: ContentItem[];
  onPress?: (link: string) => void;
}

const STRETCH: ViewStyle = { width: 'auto', flexGrow: 1 };
const SHOW_MISSING = showsMissingRenderer(ENVIRONMENT);

/**
 * Draws `child` in a cell of its own, under the parent's press handler and list. Nested cells
 * are stretched, except inside a carousel.
 */
export function itemRenderer(child: ContentItem, index: number, style: StyleProp<ViewStyle>, parent: ParentCell) {
  const cellStyle = parent.item.type === 'carousel' ? [style] : [STRETCH, style];
  return (
    <ItemCell
      key={keyExtractor(child, index) || String(index)}
      item={child}
      index={index}
      all={parent.all}
      style={cellStyle}
      onPress={parent.onPress}
    />
  );
}

/** Draws an item with the renderer registered for its type. */
export function ItemCell({ item, index, all, style, onPress }: ItemCellProps) {
  const nested = useMemo<ItemRenderer>(
    () => (child, childIndex, childStyle) => itemRenderer(child, childIndex, childStyle, { item, all, onPress }),
    [item, all, onPress],
  );
  const entry = rendererFor(item.type);
  if (entry === undefined) {
    if (SHOW_MISSING) return <Text>{missingRendererText(item)}</Text>;
    log.debug('No renderer for type', item.type);
    return null;
  }
  const Renderer = entry.renderer;
  // A renderer that throws on its record draws nothing; the rest of the list still draws.
  return (
    <FailureBoundary resetKey={item} onFailure={() => log.debug('Renderer failed for type', item.type)}>
      <Renderer
        item={item}
        all={all}
        index={index}
        onPress={onPress}
        itemRenderer={nested}
        style={style}
        keyExtractor={keyExtractor}
        hasDivider={hasDividerAt(all, index)}
      />
    </FailureBoundary>
  );
}
