/*
 * Shows a list of stories as full-width pages of a horizontal scroll view and decides which one
 * plays. The route's params are checked once at mount; after that scrollX drives the page
 * transforms, while current and isScrolling tell the Story components whether to run. A Story asks
 * to move through callbacks that end in goToStory, which scrolls or, past either end, leaves. A
 * swipe goes the other way: its settled offset is turned back into current.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { log } from '../../../core/log';
import { refreshStories, useAppDispatch } from '../../../core/store';
import { styled, useStyles } from '../../../core/theme';
import { indexAtOffset, pageRamps } from './pagerTransforms';
import { readStory } from '../readMarks';
import { readStories, type StoryRecord } from '../records';
import { Story } from './Story';

export interface StoriesParams {
  stories: StoryRecord[];
  index: number;
}

export interface StoriesProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase>;
  /** Follows a moment's link once the pager has closed (in the app when it can, else outside). */
  openLink: (link: string) => void;
}

/** Without touch drags to tell when a scroll ends, the browser counts a pause in scroll events as its end. */
const WEB_SCROLL_SETTLE_MS = 150;

/**
 * The layers of all pages lie over the same visible area, so a layer takes no touches itself, and
 * the dimming takes none either, or it would block the Story under it.
 */
const createStyles = styled((theme) => ({
  pager: { flex: 1, backgroundColor: theme.colors.black100 },
  page: { height: '100%', overflow: 'visible' },
  layer: { position: 'absolute', top: 0, left: 0, bottom: 0, pointerEvents: 'box-none' },
  dimming: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.black100,
    pointerEvents: 'none',
  },
}));

/**
 * Route params are unchecked at run time, so a missing, text or fractional index such as 1.5
 * becomes 0. A whole number out of range, such as -1, passes through here and is caught before the
 * pager is drawn.
 */
function paramsOf(params: unknown): { stories: StoryRecord[]; index: number } {
  const given = (params ?? {}) as Partial<Record<keyof StoriesParams, unknown>>;
  const index = typeof given.index === 'number' && Number.isInteger(given.index) ? given.index : 0;
  return { stories: readStories(given.stories), index };
}

/**
 * The full-screen pager of the route "Story": one story a page, the pages turning (iOS) or
 * sliding (elsewhere) as the user swipes, each story stepping to the next when it ends. Every way
 * out sets the stories' refresh flag, so that the landing reloads with fresh read marks.
 */
export function Stories({ navigation, route, openLink }: StoriesProps) {
  const styles = useStyles(createStyles);
  const dispatch = useAppDispatch();
  // Kept from the first render, because page widths, scroll targets and indexAtOffset must all
  // agree on one width.
  const [W] = useState(() => Dimensions.get('window').width);
  const [{ stories, index: startIndex }] = useState(() => paramsOf(route.params));
  const [current, setCurrent] = useState(startIndex);
  const [isScrolling, setIsScrolling] = useState(false);
  const [scrollX] = useState(() => new Animated.Value(startIndex * W));
  const scrollRef = useRef<ScrollViewInstance>(null);
  // A ref changes at once, where state would wait for a render: a second call in between must not
  // go back twice.
  const left = useRef(false);
  const shown = useRef(false);

  const leaveStories = () => {
    if (left.current) return;
    left.current = true;
    dispatch(refreshStories(true));
    navigation.goBack();
  };

  const goToStory = (i: number, animated = true) => {
    // With three stories and W = 390, i = 3 gives 1170 >= 1170 and leaves; so does -1, the step
    // back from the first story.
    if (i * W >= stories.length * W || i < 0) {
      leaveStories();
      return;
    }
    scrollRef.current?.scrollTo({ x: i * W, y: 0, animated });
    // On iOS current waits for the end of the scroll, reported through settled; elsewhere it
    // changes as the scroll starts.
    if (Platform.OS !== 'ios') setCurrent(i);
  };

  const onFirstLayout = () => {
    if (shown.current) return;
    shown.current = true;
    goToStory(startIndex, false);
  };

  // indexAtOffset rounds up first, since a scroll may stop just short of its page: with W = 390,
  // 779.6 becomes 780 and gives 2 instead of 1.
  const settled = (x: number) => {
    log.trace('onMomentumScrollEnd', indexAtOffset(x, W), x, W);
    setCurrent(indexAtOffset(x, W));
  };

  // The scroll offset drives every page's transforms; in the browser it also tells when a swipe has settled.
  const [onScroll] = useState(() => {
    // Shared by all scroll events because the handler is created once; a handler rebuilt on each
    // render would lose track of the pending timer.
    let settle: ReturnType<typeof setTimeout> | undefined;
    return Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener:
        Platform.OS === 'web'
          ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
              const x = event.nativeEvent.contentOffset.x;
              setIsScrolling(true);
              clearTimeout(settle);
              settle = setTimeout(() => {
                setIsScrolling(false);
                log.trace('onMomentumScrollEnd', indexAtOffset(x, W), x, W);
                setCurrent(indexAtOffset(x, W));
              }, WEB_SCROLL_SETTLE_MS);
            }
          : undefined,
    });
  });

  const dragEvents =
    Platform.OS === 'web'
      ? {}
      : {
          onScrollBeginDrag: () => {
            log.trace('onScrollBeginDrag');
            setIsScrolling(true);
          },
          onScrollEndDrag: () => {
            log.trace('onScrollEndDrag');
            setIsScrolling(false);
          },
          onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            settled(event.nativeEvent.contentOffset.x),
        };

  // Stands after the hooks, whose order must not change between renders. Leaving waits for the
  // layout event because dispatching and navigating do not belong in a render.
  if (stories.length === 0 || startIndex < 0 || startIndex >= stories.length) {
    // Nothing to show: the pager closes at once, as it does past its last story.
    return <View style={styles.pager} onLayout={leaveStories} />;
  }

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      decelerationRate={0.99}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onFirstLayout}
      style={styles.pager}
      contentContainerStyle={{ width: W * stories.length }}
      testID="stories"
      {...dragEvents}
    >
      {stories.map((story, i) => {
        const ramps = pageRamps(i, W, Platform.OS);
        // The order of the entries matters, as each shift acts in the space left by those before
        // it. Without the turn, the two shifts add up to a plain slide: page 1 with W = 400 at
        // offset 200 gets about 100 + 100, so it starts 200 from the left edge.
        const transform = [
          { perspective: W },
          { translateX: scrollX.interpolate({ ...ramps.firstShift, extrapolate: 'clamp' }) },
          ...(ramps.turn ? [{ rotateY: scrollX.interpolate({ ...ramps.turn, extrapolate: 'clamp' }) }] : []),
          { translateX: scrollX.interpolate({ ...ramps.secondShift, extrapolate: 'clamp' }) },
        ];
        return (
          <View key={story.id} style={[styles.page, { width: W }]}>
            {/* The layer follows the scroll, so every page stays over the visible area. */}
            <Animated.View
              style={[styles.layer, { width: W, transform: [{ translateX: Animated.add(scrollX, -i * W) }] }]}
            >
              <Animated.View style={{ width: W, height: '100%', transform }}>
                <Story
                  story={story}
                  isCurrentlyWatched={i === current}
                  isScrolling={isScrolling}
                  onPrevious={() => goToStory(current - 1)}
                  onNext={() => {
                    // Reached when the last moment runs out or is tapped past, so swiping away
                    // marks nothing. The step does not wait for the request, and readStory logs
                    // its own failures.
                    const watched = stories[current];
                    if (watched) void readStory(watched);
                    goToStory(current + 1);
                  }}
                  onLeave={leaveStories}
                  onAction={(link) => {
                    if (link === undefined) return;
                    // Leaving comes first, so that goBack acts on the pager and not on a screen
                    // the link opens.
                    leaveStories();
                    openLink(link);
                  }}
                />
                <Animated.View
                  style={[styles.dimming, { opacity: scrollX.interpolate({ ...ramps.dimming, extrapolate: 'clamp' }) }]}
                />
              </Animated.View>
            </Animated.View>
          </View>
        );
      })}
    </Animated.ScrollView>
  );
}
