/*
 * Draws a line as a radio row, with the same props as the other selectable rows. Here the radio is
 * handed to `SmallLine` as its suffix, and the divider is left to it too, through `hasDivider`.
 */
import { View } from 'react-native';
import { CHECKBOX_SIZE, CheckBox, TouchableOpacityDisabled } from '../../components';
import type { SmallLineItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { SmallLine } from '../../items';
import { RowContent, radioState, type SelectableRowProps } from '../steps';

/**
 * The top margin is half the height the radio leaves free: a radio 20 high beside a 40-high chip
 * would get 10.
 */
const createStyles = styled((theme) => ({
  row: { flexDirection: 'row' },
  line: { flexGrow: 1, flexShrink: 1 },
  // Lines the radio up with the line's 40-high chip.
  check: { marginLeft: theme.halfSpacing, marginTop: (theme.smallIconSize + 4 - CHECKBOX_SIZE) / 2 },
}));

/** A line at the departure stop, with its next departure and a radio. */
export function SelectableLine({ item, isLast, selected, onPress }: SelectableRowProps) {
  const styles = useStyles(createStyles);
  // The cast is unchecked, so callers must pass line items. The link is cleared on a copy, leaving
  // the press to the outer touchable.
  return (
    <TouchableOpacityDisabled
      accessibilityRole="radio"
      accessibilityLabel={typeof item.label === 'string' ? item.label : undefined}
      accessibilityState={radioState(selected)}
      onPress={() => onPress()}
      style={styles.row}
    >
      <RowContent style={styles.line}>
        <SmallLine
          item={{ ...(item as SmallLineItem), link: undefined }}
          hasDivider={!isLast}
          disabled
          renderSuffix={() => (
            <View style={styles.check}>
              <CheckBox style="radio" checked={selected} partOfRow />
            </View>
          )}
        />
      </RowContent>
    </TouchableOpacityDisabled>
  );
}
