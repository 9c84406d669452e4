import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacityDisabled } from '../../components';
import type { ListFilter } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import type { FilterActive } from './active';
import { chipStyles } from './chip';
import { filterOptions } from './options';

export interface FilterGroupButtonProps {
  filter: ListFilter;
  /** The key of the chosen option, if any. */
  active: FilterActive;
  /** Called with the key of an option that is not the chosen one. */
  onPress: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

const rowStyles = styled(() => ({ row: { flexDirection: 'row' } }));

/** The chips of a group of exclusive options, one per option in the order they were sent: a group of radio buttons. */
export function FilterGroupButton({ filter, active, onPress, style }: FilterGroupButtonProps) {
  const styles = useStyles(chipStyles);
  const row = useStyles(rowStyles);
  return (
    <View style={[row.row, style]} accessibilityRole="radiogroup" accessibilityLabel={filter.label ?? undefined}>
      {filterOptions(filter).map(({ key, text }, index) => {
        const selected = key === active;
        return (
          <TouchableOpacityDisabled
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={[styles.chip, selected && styles.selected, index > 0 && styles.next]}
            onPress={() => {
              if (!selected) onPress(key);
            }}
          >
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacityDisabled>
        );
      })}
    </View>
  );
}
