import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { unreachable } from '../../components';
import { styled, useStyles } from '../../core/theme';
import { createScreen } from './createScreen';
import type { PagerProps } from './types';

const DOT = 8;
const DOT_MARGIN = 3;
const STRIP_Z = 100;

const createStyles = styled((theme) => ({
  frame: { flex: 1, backgroundColor: theme.colors.main10 },
  pages: { flex: 1 },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.paginationStyle.bottom,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    margin: DOT_MARGIN,
    backgroundColor: theme.colors.secondary40,
  },
  activeDot: { backgroundColor: theme.colors.secondary100 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: STRIP_Z,
    backgroundColor: theme.colors.white100,
  },
}));

/**
 * A full-screen pager of steps that the user cannot swipe: it moves one page forward only when its
 * owner calls the `next` it was handed with a press. Make it once, when the calling module loads.
 */
export function createPager() {
  const PagerScreen = createScreen();

  function Pager({ screens, basicAction, onAction }: PagerProps) {
    const styles = useStyles(createStyles);
    const insets = useSafeAreaInsets();
    const window = useWindowDimensions();
    const scroll = useRef<ScrollViewInstance>(null);
    // The page on screen, read by the presses; the dots draw from its copy in the state.
    const index = useRef(0);
    const pageWidth = useRef(window.width);
    const [shown, setShown] = useState(0);
    const [width, setWidth] = useState(window.width);

    const next = useCallback(() => {
      index.current += 1;
      setShown(index.current);
    }, []);

    // The move comes once the pages have drawn their new states: in the browser, a draw during a
    // smooth scroll stops it.
    useEffect(() => {
      if (shown > 0) scroll.current?.scrollTo({ x: shown * pageWidth.current, y: 0, animated: true });
    }, [shown]);

    const onNext = useCallback((action: number) => onAction(index.current, next, action), [onAction, next]);

    const measure = ({ nativeEvent }: LayoutChangeEvent) => {
      const measured = nativeEvent.layout.width;
      if (measured <= 0 || measured === pageWidth.current) return;
      pageWidth.current = measured;
      setWidth(measured);
      scroll.current?.scrollTo({ x: index.current * measured, y: 0, animated: false });
    };

    return (
      <SafeAreaView style={styles.frame} testID="pager">
        <ScrollView
          ref={scroll}
          horizontal
          // The user never swipes, so no snapping: in the browser, snap points would pull a
          // page back while it scrolls forward.
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pages}
          contentContainerStyle={{ width: width * screens.length }}
          onLayout={measure}
        >
          {screens.map((screen, i) => (
            <View key={i} style={[styles.page, { width }]} testID={`pager-page-${i}`} {...unreachable(i !== shown)}>
              <PagerScreen screen={screen} onNext={onNext} basicAction={basicAction} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {screens.map((_screen, i) => (
            <View key={i} style={[styles.dot, i === shown ? styles.activeDot : null]} />
          ))}
        </View>
        <View style={[styles.strip, { height: insets.bottom }]} />
      </SafeAreaView>
    );
  }

  return memo(Pager);
}
