import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { ItemCell, type ContentItem } from '../../components';

export interface ItemsViewProps {
  items: ContentItem[];
  onPress?: (link: string) => void;
  style?: StyleProp<ViewStyle>;
}

const createStyles = styled((theme) => ({
  container: { paddingHorizontal: theme.horizontalMargin },
  row: { width: 'auto', flexGrow: 1 },
}));

/** A plain column of every item of a list that arrives whole. */
export function ItemsView({ items, onPress, style }: ItemsViewProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={[styles.container, style]} pointerEvents="box-none">
      {items.map((item, index) => (
        <ItemCell
          // Rows are keyed by position, whatever the items' own keys say.
          key={`item-${index}`}
          item={item}
          index={index}
          all={items}
          onPress={onPress}
          style={styles.row}
        />
      ))}
    </View>
  );
}
