/*
 * Draws one stop's column: a short upper line, a disc with a coloured dot, and a lower line that
 * stretches to the end of the row, so that stacked rows join into one timeline. The caller's flags
 * decide the dot's colour, which lines are dashed and whether a chevron marks the way ahead. The
 * marker holds no state.
 */
import { View } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { DashedLine } from './DashedLine';

export interface MarkerProps {
  hasTopLine?: boolean;
  hasBottomLine?: boolean;
  previous?: boolean;
  next?: boolean;
  current?: boolean;
}

const createStyles = styled((theme) => ({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.main10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { backgroundColor: theme.colors.secondary100 },
  next: { backgroundColor: theme.colors.main100 },
  previous: { backgroundColor: theme.colors.main25 },
  chevron: {
    position: 'absolute',
    bottom: theme.spacing,
    width: 12,
    height: 12,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.colors.main25,
    transform: [{ rotate: '45deg' }],
  },
}));

/** The marker of one stop: a dot on the line, dashed where the ride has passed, solid ahead. */
export function StopTimelineMarker({ hasTopLine, hasBottomLine, previous, next, current }: MarkerProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // This covers the upper line: the ride has already come as far as the current stop, so the line
  // above it is dashed, while the line below it stays solid.
  const dashed = previous === true || current === true;
  // With several flags set, previous wins over next, and next over current.
  const kind = previous ? 'previous' : next ? 'next' : current ? 'current' : undefined;
  // The upper line keeps its 10 units even when hidden, so that dots stay level with those of
  // other rows.
  return (
    <View style={styles.column} testID={`marker-${kind ?? 'none'}`}>
      <DashedLine
        color={colors.main25}
        dashLength={8}
        dashThickness={1}
        dashGap={dashed ? 6 : 0}
        length={10}
        style={!hasTopLine && styles.hidden}
      />
      <View style={styles.disc}>
        <View style={[styles.dot, kind !== undefined && styles[kind]]} />
      </View>
      {hasBottomLine && (
        <>
          <DashedLine color={colors.main25} dashLength={8} dashThickness={1} dashGap={previous ? 6 : 0} />
          {current && !previous && !next && <View style={styles.chevron} testID="timeline-chevron" />}
        </>
      )}
    </View>
  );
}
