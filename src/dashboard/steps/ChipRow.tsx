/*
 * Draws a horizontal strip of filter chips from the list it is given. It keeps no state: the
 * parent says which chip is active and learns of a press through onPress.
 */
import { ScrollView } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Filter } from '../../items';
import type { NearChip } from './nearChips';

/**
 * A ScrollView grows by default; flexGrow 0 keeps the strip at its chips' height.
 */
const createStyles = styled((theme) => ({
  row: { flexGrow: 0, marginTop: theme.halfSpacing },
  chip: { marginRight: theme.halfSpacing },
}));

/** The "near …" chips of a list of places, one of them active or none. */
export function ChipRow({
  chips,
  active,
  onPress,
}: {
  chips: readonly NearChip[];
  /**
   * Compared with each chip's name, which also serves as the React key, so names must be unique.
   */
  active: string | undefined;
  onPress: (chip: NearChip) => void;
}) {
  const styles = useStyles(createStyles);
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="near-chips">
      {chips.map((chip) => (
        <Filter
          key={chip.name}
          filter={chip}
          active={chip.name === active ? 1 : 0}
          onPress={() => onPress(chip)}
          style={styles.chip}
        />
      ))}
    </ScrollView>
  );
}
