/*
 * Shows how full a place is, with figures and trend on one line and a progress bar below. Each
 * part has its own rule in ./occupancy, so one may appear without the others.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import type { ContentItem } from '../../components';
import { Availability } from './Availability';
import { occupancyShare, showsAvailability, showsTrend } from './occupancy';
import { Trend } from './Trend';

export interface OccupancyProps {
  item: ContentItem;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
}

/**
 * The track clips its content, so the fill keeps to the rounded ends.
 */
const createStyles = styled((theme) => ({
  column: { flexDirection: 'column' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  track: {
    height: 4,
    borderRadius: 2,
    marginTop: 4,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.main25,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: theme.colors.main100 },
}));

/** How full a place is: the free places, the trend and a bar of the share taken. */
export function Occupancy({ item, style, small = false }: OccupancyProps) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const { current, total, affluence } = item;
  const share = occupancyShare(current, total);
  // The empty View holds the left place when there is no figure; without it, space-between would
  // move the trend to the left edge. A share of 0 still draws an empty track, and only null
  // removes the bar. With 12 free of 48 the share is 0.75, so the fill is "75%" wide and the
  // accessible value is 75.
  return (
    <View style={[styles.column, style]}>
      <View style={styles.figures}>
        {showsAvailability(current, total) ? <Availability available={current} total={total} big={!small} /> : <View />}
        {showsTrend(affluence, total) && <Trend affluence={affluence} />}
      </View>
      {share !== null && (
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y.occupancy')}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View style={[styles.fill, { width: `${share * 100}%` }]} testID="occupancy-fill" />
        </View>
      )}
    </View>
  );
}
