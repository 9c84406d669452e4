/*
 * Renders its children straight through when the item has no label; otherwise hides them below a
 * pressable row. The stops first render under a very high limit so that their natural height can
 * be measured, then collapse to 0. A press on the row animates two limits at once: the stops grow
 * to the measured height while the row shrinks away. Nothing here closes them again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import type { ContentItem } from '../../components';
import { filledText } from '../fields';
import { Small } from '../small';
import { StopTimelineMarker } from './StopTimelineMarker';

const linear = (t: number) => t;

/** How long the past stops take to open. */
export const FOLD_DURATION = 300;
const FOLD_ROW_HEIGHT = 64;
/**
 * The limit on the stops until their first layout, so that they are not folded before being
 * measured.
 */
const UNMEASURED_HEIGHT = 10000;
// The fold row has to be pressable; its link is never followed.
const FOLD_LINK = 'void';

const createStyles = styled((theme) => ({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  stop: { marginLeft: 12, flexGrow: 1, flexShrink: 1 },
  label: { color: theme.colors.secondary100 },
}));

/** The stops already passed, folded under one row that opens them once pressed. */
export function PastStopsFold({ item, children }: { item: ContentItem; children: ReactNode }) {
  const styles = useStyles(createStyles);
  // 0 means not measured yet; a ref, since a change needs no redraw.
  const measured = useRef(0);
  const [pastHeight] = useState(() => new Animated.Value(UNMEASURED_HEIGHT));
  const [foldHeight] = useState(() => new Animated.Value(FOLD_ROW_HEIGHT));
  const label = filledText(item.label);
  // Returns after the hooks, whose order must stay the same if a label appears later.
  if (label === undefined) return <>{children}</>;

  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts are ignored, so a stop that grows cannot fold an opened list again.
    if (measured.current !== 0) return;
    measured.current = event.nativeEvent.layout.height;
    pastHeight.setValue(0);
  };

  const open = () => {
    // `maxHeight` is a layout property, which the native driver cannot animate.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FOLD_DURATION, easing: linear, useNativeDriver: false });
    Animated.parallel([timing(pastHeight, measured.current), timing(foldHeight, 0)]).start();
  };

  return (
    <>
      <Animated.View style={[styles.clip, { maxHeight: foldHeight }]} testID="past-stops-fold">
        <View style={styles.row}>
          <StopTimelineMarker previous hasTopLine hasBottomLine />
          <Small
            item={{ type: 'small', label, labelColor: styles.label.color, link: FOLD_LINK }}
            hasDivider
            onPress={open}
            style={styles.stop}
          />
        </View>
      </Animated.View>
      <Animated.View style={[styles.clip, { maxHeight: pastHeight }]} testID="past-stops">
        <View onLayout={onLayout}>{children}</View>
      </Animated.View>
    </>
  );
}
