/*
 * Turns a card component into a radio row that a list step can use. The row keeps no selection of
 * its own: the mark follows `selected`, and a press is only reported through `onPress`.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { CheckBox, Divider, TouchableOpacityDisabled } from '../../components';
import type { ContentItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { RowContent, radioState, type SelectableRowProps } from '../steps';

/**
 * The card takes the width the radio leaves over, and shrinks rather than pushing it out of the
 * row.
 */
const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flexGrow: 1, flexShrink: 1 },
  cardInside: { width: 'auto' },
  check: { marginLeft: theme.halfSpacing },
}));

type Card = ComponentType<{ item: ContentItem; style?: object }>;

/** A picker row drawn by a card renderer with a radio beside it; the whole row is the control, named by the item. */
export function createCardRow(Card: Card): ComponentType<SelectableRowProps> {
  // Call the factory once per card at module level: a call during rendering would make a new
  // component type each time, and React would remount the rows. The card gets a copy of the item
  // without its link, so the list's own item is untouched.
  return function CardRow({ item, isLast, selected, onPress }: SelectableRowProps) {
    const styles = useStyles(createStyles);
    // A label that is not a string gives the row no explicit accessibility name.
    const label = typeof item.label === 'string' ? item.label : undefined;
    return (
      <View>
        <TouchableOpacityDisabled
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={radioState(selected)}
          onPress={() => onPress()}
          style={styles.row}
        >
          <RowContent style={styles.card}>
            <Card item={{ ...item, link: undefined }} style={styles.cardInside} />
          </RowContent>
          <View style={styles.check}>
            <CheckBox style="radio" checked={selected} partOfRow />
          </View>
        </TouchableOpacityDisabled>
        {!isLast && <Divider />}
      </View>
    );
  };
}
