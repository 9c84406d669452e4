import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ContentItem } from '../../core/api';

export type { ContentItem };

/** The key of an item among its siblings in a list. */
export type KeyExtractor<T extends ContentItem = ContentItem> = (item: T, index: number) => string | null | undefined;

/** Draws a nested item in a cell of its own. */
export type ItemRenderer = (child: ContentItem, index: number, style?: StyleProp<ViewStyle>) => ReactElement;

/** What a cell hands the renderer of its item's type. */
export interface RendererInput<T extends ContentItem = ContentItem> {
  item: T;
  /** The list handed to the cell. */
  all: ContentItem[];
  /** The position handed to the cell. */
  index: number;
  /** Called with the item's link when the item is pressed. */
  onPress?: (link: string) => void;
  itemRenderer: ItemRenderer;
  style?: StyleProp<ViewStyle>;
  /** The registry's key function, for keying nested items. */
  keyExtractor: (item: ContentItem, index: number) => string;
  /** True when a divider belongs under this item. */
  hasDivider: boolean;
}

/** How one content type is drawn and keyed. */
export interface RendererEntry<T extends ContentItem = ContentItem> {
  renderer: ComponentType<RendererInput<T>>;
  keyExtractor: KeyExtractor<T>;
}
