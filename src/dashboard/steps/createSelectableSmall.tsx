/*
 * Builds radio rows for picker lists: a factory returns a component that wraps a content item and
 * a radio in one touchable. The parent owns the choice and passes it in as `selected`, which feeds
 * both the drawn radio and the accessibility state, so the two agree.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { CHECKBOX_SIZE, CheckBox, Divider, TouchableOpacityDisabled } from '../../components';
import type { ContentItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { ICON_SIZE, Small } from '../../items';
import { radioState } from './radioState';
import { RowContent } from './RowContent';

export interface SelectableRowProps {
  /**
   * Spread into a copy whose `link` is cleared before it is drawn, so the caller's object stays
   * unchanged. A label that is not a string gives no accessibility label.
   */
  item: ContentItem;
  /** The last row draws no divider. */
  isLast: boolean;
  selected: boolean;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress: () => void;
}

export const createSelectableStyles = styled((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flexGrow: 1, flexShrink: 1 },
  // Lines the radio up with the row's 40-high icon box.
  check: { alignSelf: 'flex-start', marginTop: (theme.smallIconSize + 4 - CHECKBOX_SIZE) / 2 },
  divider: { marginLeft: ICON_SIZE + theme.spacing },
}));

/** A new radio row component for a picker's list: make it once, when the picker's module loads. */
export function createSelectableSmall(): ComponentType<SelectableRowProps> {
  // Each call of the factory makes a distinct component type, so calling it during a render would
  // make React remount the rows.
  return function SelectableSmall({ item, isLast, selected, onPress }: SelectableRowProps) {
    const styles = useStyles(createSelectableStyles);
    return (
      <View>
        <TouchableOpacityDisabled
          accessibilityRole="radio"
          accessibilityLabel={typeof item.label === 'string' ? item.label : undefined}
          accessibilityState={radioState(selected)}
          onPress={() => onPress()}
          style={styles.row}
        >
          <RowContent style={styles.item}>
            <Small item={{ ...item, link: undefined }} disabled />
          </RowContent>
          <View style={styles.check}>
            <CheckBox style="radio" checked={selected} partOfRow />
          </View>
        </TouchableOpacityDisabled>
        {!isLast && (
          <View style={styles.divider} testID="selectable-divider">
            <Divider />
          </View>
        )}
      </View>
    );
  };
}
