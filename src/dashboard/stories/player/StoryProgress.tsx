import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useStyles } from '../../../core/theme';
import type { StoryRecord } from '../records';

export interface StoryProgressProps {
  story: StoryRecord;
  currentMomentIndex?: number;
  isPaused?: boolean;
  isCurrentlyWatched?: boolean;
  style?: StyleProp<ViewStyle>;
  onProgressStart?: () => void;
  onProgressEnd?: () => void;
}

/** Fades and bars run at an even pace. */
const linear = (t: number) => t;

const BAR_HEIGHT = 3;
const FULL = 100;

const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', height: BAR_HEIGHT },
  bar: {
    flex: 1,
    marginHorizontal: theme.halfSpacing,
    borderRadius: BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: `${theme.colors.white100}80`,
  },
  fill: { height: BAR_HEIGHT, backgroundColor: theme.colors.white100 },
}));

/** The bar that is running: where it started from and when, and its end timer. */
interface Run {
  index: number;
  from: number;
  startedAt: number;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * One bar per moment: the bars before the current moment are full, the current one fills over
 * the moment's duration while the story plays, and stands still while it is paused. The end of
 * a run is timed by the clock, not by the drawing, so it arrives whatever the frame rate.
 */
export function StoryProgress({
  story,
  currentMomentIndex = 0,
  isPaused = true,
  isCurrentlyWatched = false,
  style,
  onProgressStart,
  onProgressEnd,
}: StoryProgressProps) {
  const styles = useStyles(createStyles);
  const count = story.moments.length;
  const fills = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);
  const stored = useRef<number[]>([]);
  const run = useRef<Run | undefined>(undefined);
  const started = useEffectEvent(() => onProgressStart?.());
  const ended = useEffectEvent(() => onProgressEnd?.());
  const durationOf = useEffectEvent((index: number) => story.moments[index]?.duration ?? 0);

  const stop = useEffectEvent(() => {
    const current = run.current;
    if (!current) return;
    run.current = undefined;
    clearTimeout(current.timer);
    fills[current.index]?.stopAnimation();
    const duration = durationOf(current.index);
    const elapsed = duration > 0 ? ((Date.now() - current.startedAt) / duration) * FULL : FULL;
    stored.current[current.index] = Math.min(FULL, current.from + elapsed);
  });

  const play = useEffectEvent((index: number) => {
    stop();
    const fill = fills[index];
    if (!fill) return;
    const from = stored.current[index] ?? 0;
    const remaining = (durationOf(index) * (FULL - from)) / FULL;
    fill.setValue(from);
    Animated.timing(fill, {
      toValue: FULL,
      duration: remaining,
      easing: linear,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => {
      run.current = undefined;
      stored.current[index] = FULL;
      ended();
    }, remaining);
    run.current = { index, from, startedAt: Date.now(), timer };
  });

  const startCurrent = useEffectEvent(() => {
    started();
    if (!isPaused) play(currentMomentIndex);
  });

  // A new moment, or the story watched or left: every bar is reset, the current one starts over.
  useEffect(() => {
    stop();
    stored.current = fills.map((_, i) => (i < currentMomentIndex ? FULL : 0));
    fills.forEach((fill, i) => fill.setValue(stored.current[i]));
    if (isCurrentlyWatched) startCurrent();
  }, [currentMomentIndex, isCurrentlyWatched, fills]);

  // A pause keeps the fill; playing again runs the rest of the moment.
  const lastPaused = useRef(isPaused);
  useEffect(() => {
    if (lastPaused.current === isPaused) return;
    lastPaused.current = isPaused;
    if (!isCurrentlyWatched) return;
    if (isPaused) stop();
    else play(currentMomentIndex);
  }, [isPaused, isCurrentlyWatched, currentMomentIndex]);

  useEffect(() => () => stop(), []);

  return (
    <View style={[styles.row, style]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {fills.map((fill, i) => (
        <View key={story.moments[i].id} style={styles.bar}>
          <Animated.View
            style={[
              styles.fill,
              { width: fill.interpolate({ inputRange: [0, FULL], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) },
            ]}
          />
        </View>
      ))}
    </View>
  );
}
