/*
 * Lays nested items out in one scroll view and draws each through the `itemRenderer` it receives,
 * so it needs no knowledge of their types. One accessibility setting in the store switches both
 * the direction and the scrolling.
 */
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useAppSelector } from '../../core/store';
import { styled, useStyles } from '../../core/theme';
import type { ContentItem, RendererInput } from '../../components';
import { listOf } from '../fields';
import { carouselKey } from '../keys';

/**
 * Shared by all renders, so a nested item receives the same style object each time.
 */
const EMPTY_STYLE = {};

/**
 * The negative margin widens the scroll view by one spacing on each side, and the equal padding
 * moves the cards back in line.
 */
const createStyles = styled((theme) => ({
  scroll: { marginHorizontal: -theme.spacing },
  content: { paddingHorizontal: theme.spacing },
  gap: { marginRight: theme.halfSpacing },
}));

/**
 * "carousel": its nested items side by side in a row that scrolls, or one under another when
 * the user turned horizontal scrolling off.
 */
export function Carousel({
  item,
  itemRenderer,
  keyExtractor,
}: Pick<RendererInput, 'item' | 'itemRenderer' | 'keyExtractor'>) {
  const styles = useStyles(createStyles);
  const horizontal = useAppSelector((state) => state.settings.accessibility.horizontalScroll);
  // Without a usable list the scroll view is drawn empty.
  const items = listOf<ContentItem>(item.items) ?? [];
  const key = carouselKey(item);
  return (
    <ScrollView
      horizontal={horizontal}
      scrollEnabled={horizontal}
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {items.map((child, i) => (
        <View key={`${key}-${i}-${keyExtractor(child, i)}`} style={i < items.length - 1 ? styles.gap : undefined}>
          {itemRenderer(child, i, EMPTY_STYLE)}
        </View>
      ))}
    </ScrollView>
  );
}
