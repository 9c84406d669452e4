import type { StyleProp, ViewStyle } from 'react-native';
import { pressedState, Text, TouchableOpacityDisabled } from '../../components';
import type { ListFilter } from '../../core/api';
import { useStyles } from '../../core/theme';
import { isActive, type FilterActive } from './active';
import { chipStyles } from './chip';
import { filterLabel } from './label';

export interface FilterProps {
  filter: ListFilter;
  /** The filter's active value; callers outside the bar pass 1 or 0. */
  active: FilterActive;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One filter chip: its text, and the selected look while the filter is set. */
export function Filter({ filter, active, onPress, style }: FilterProps) {
  const styles = useStyles(chipStyles);
  const selected = isActive(active);
  return (
    <TouchableOpacityDisabled
      accessibilityRole="button"
      {...pressedState(selected)}
      style={[styles.chip, selected && styles.selected, style]}
      onPress={() => onPress()}
    >
      <Text style={styles.text}>{filterLabel(filter, active)}</Text>
    </TouchableOpacityDisabled>
  );
}
