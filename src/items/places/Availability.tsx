/*
 * Draws a parking icon followed by two figures, the free places and the total, in a small or a big
 * form, once showsAvailability accepts both values.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text, ZAVIcons } from '../../components';
import { showsAvailability } from './occupancy';

export interface AvailabilityProps {
  /**
   * Both figures are unknown because they come straight from an item's fields; a caller need not
   * check them first.
   */
  available?: unknown;
  total?: unknown;
  big?: boolean;
}

const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flexDirection: 'row', alignItems: 'baseline' },
  icon: { width: 20, height: 20, marginRight: 6 },
  bigIcon: { width: 32, height: 32, marginRight: 12 },
  available: { fontWeight: 'bold', color: theme.colors.secondary100, fontSize: theme.labelSize, lineHeight: 20 },
  bigAvailable: { fontSize: 32, lineHeight: 40 },
  total: { color: theme.colors.primary, fontSize: theme.smallTextSize, lineHeight: 16 },
}));

/** Free places out of all of them: "12 /40", or "12 / 40" big; nothing for a total of 0. */
export function Availability({ available, total, big = false }: AvailabilityProps) {
  // The hook has to stay above the early return: React needs the same hooks in the same order on
  // every render, even when the figures come or go.
  const styles = useStyles(createStyles);
  // Two figures are needed: without them the row would read "undefined".
  if (!showsAvailability(available, total)) return null;
  // The two figures differ in size, so they share a baseline in a row of their own, while the icon
  // is centred beside them.
  return (
    <View style={styles.row}>
      <ZAVIcons.ForName name="zavicon-bike-parking" size={big ? 32 : 20} style={big ? styles.bigIcon : styles.icon} />
      <View style={styles.figures}>
        <Text style={[styles.available, big && styles.bigAvailable]}>{String(available)}</Text>
        <Text style={styles.total}>{`${big ? ' / ' : ' /'}${String(total)}`}</Text>
      </View>
    </View>
  );
}
