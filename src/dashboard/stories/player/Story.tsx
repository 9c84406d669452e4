import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StatusBar,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseButton, Loader, NavIcons, Text, shade } from '../../../components';
import { styled, useStyles, useTheme } from '../../../core/theme';
import { useI18n } from '../../../i18n';
import { StoryBadges } from '../StoryBadges';
import {
  CAPTION_MARGIN,
  CAPTION_TURN_DEG,
  EDGE_SHADE_WIDTH,
  HOLD_DELAY_MS,
  OVERLAY_FADE_MS,
  PICTURE_RADIUS,
  captionTop,
  halfAt,
  stepTarget,
} from '../layout';
import { readMoment } from '../readMarks';
import type { StoryRecord } from '../records';
import { StoryProgress } from './StoryProgress';
import { usePictureLoading } from './usePictureLoading';

export interface StoryProps {
  story: StoryRecord;
  /** True for the story that the pager shows. */
  isCurrentlyWatched?: boolean;
  /** True while the user drags the pager. */
  isScrolling?: boolean;
  /** The user stepped past the last moment. */
  onNext: () => void;
  /** The user stepped back before the first moment. */
  onPrevious: () => void;
  /** The close button was pressed. */
  onLeave: () => void;
  /** The footer was pressed: the shown moment's connection link, if it has one. */
  onAction: (link: string | undefined) => void;
}

const ignorePress = () => undefined;

/** Fades and bars run at an even pace. */
const linear = (t: number) => t;

const CLOSE_GLYPH = 28;
const CAPTION_SIZE = 24;
const FOOTER_ICON = { width: 18, height: 12 };

const createStyles = styled((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.mainDark },
  androidTop: { paddingTop: StatusBar.currentHeight ?? 0 },
  picture: { flex: 1, borderRadius: PICTURE_RADIUS, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  touch: { flex: 1 },
  header: { paddingBottom: theme.spacing, backgroundImage: shade(theme.colors.mainDark, 'bottom', 0.7) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing,
    paddingTop: theme.spacing,
    paddingBottom: theme.halfSpacing,
  },
  title: { flex: 1, color: theme.colors.white100, fontWeight: 'bold', fontSize: theme.labelSize },
  body: { flex: 1 },
  caption: {
    marginHorizontal: CAPTION_MARGIN,
    alignItems: 'flex-start',
    transform: [{ rotate: `${CAPTION_TURN_DEG}deg` }],
  },
  chip: {
    fontWeight: 'bold',
    fontSize: CAPTION_SIZE,
    borderRadius: theme.halfSpacing,
    overflow: 'hidden',
    paddingVertical: theme.halfSpacing / 2,
    paddingHorizontal: theme.halfSpacing,
    marginVertical: 2,
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  connection: {
    paddingHorizontal: theme.spacing,
    paddingTop: theme.spacing * 2,
    paddingBottom: theme.spacing,
    backgroundImage: shade(theme.colors.mainDark, 'top', 0.85),
  },
  connectionLabel: {
    color: theme.colors.white100,
    fontWeight: 'bold',
    fontSize: theme.labelSize,
    marginTop: theme.halfSpacing,
  },
  connectionDescription: { color: theme.colors.white100, fontSize: theme.smallTextSize },
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE_SHADE_WIDTH, pointerEvents: 'none' },
  edgeLeft: { left: 0, backgroundImage: shade(theme.colors.mainDark, 'right', 0.6) },
  edgeRight: { right: 0, backgroundImage: shade(theme.colors.mainDark, 'left', 0.6) },
  footer: { alignItems: 'center', paddingVertical: theme.halfSpacing },
  footerText: { color: theme.colors.white100, fontWeight: 'bold' },
}));

/**
 * One story full screen: its moments one after the other, each for its own duration, with
 * progress bars, tap zones to step (left half back, right half on), a long press that holds the
 * story, the moment's caption and connection block, and a footer that opens the connection's link.
 */
export function Story({ story, isCurrentlyWatched = false, isScrolling = false, ...callbacks }: StoryProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const [currentMomentIndex, setCurrentMomentIndex] = useState(0);
  const [pressed, setPressed] = useState(false);
  const [pressedHalf, setPressedHalf] = useState<'left' | 'right' | undefined>(undefined);
  const [holding, setHolding] = useState(false);
  // A quick tap ends before the press-in has been drawn: the press-out reads what the press-in saw.
  const touch = useRef<{ half?: 'left' | 'right'; holding: boolean }>({ holding: false });
  const { loading, loaderShown, onLoadStart, onLoadEnd } = usePictureLoading();
  const [overlay] = useState(() => new Animated.Value(0));

  const index = Math.min(currentMomentIndex, story.moments.length - 1);
  const moment = story.moments[index];
  const count = story.moments.length;

  const stepMoment = (delta: 1 | -1) => {
    const target = stepTarget(index, delta, count);
    if (target === 'previous') callbacks.onPrevious();
    else if (target === 'next') callbacks.onNext();
    else setCurrentMomentIndex(target);
  };

  // The overlay fades in when the player first shows, out while the story is held.
  useEffect(() => {
    Animated.timing(overlay, {
      toValue: holding ? 0 : 1,
      duration: OVERLAY_FADE_MS,
      easing: linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [holding, overlay]);

  // The next moment's picture is fetched ahead, so that stepping to it does not wait.
  useEffect(() => {
    const next = story.moments[index + 1];
    if (next) Promise.resolve(Image.prefetch(next.media.uri)).catch(() => undefined);
  }, [index, story]);

  // Whenever the pager comes to rest on this story, no finger is down any more.
  const resting = isCurrentlyWatched && !isScrolling;
  const [wasResting, setWasResting] = useState(resting);
  if (resting !== wasResting) {
    setWasResting(resting);
    if (resting) {
      setPressed(false);
      setHolding(false);
    }
  }

  const onPressIn = (event: GestureResponderEvent) => {
    const half = halfAt(event.nativeEvent.pageX, width);
    touch.current = { half, holding: false };
    setPressed(true);
    setPressedHalf(half);
  };
  const onLongPress = () => {
    touch.current.holding = true;
    setHolding(true);
  };
  const onPressOut = () => {
    const { half, holding: held } = touch.current;
    touch.current = { holding: false };
    setPressedHalf(undefined);
    if (isScrolling) return;
    setPressed(false);
    if (held) {
      setHolding(false);
      return;
    }
    if (half !== undefined) stepMoment(half === 'right' ? 1 : -1);
  };

  const paused = !isCurrentlyWatched || isScrolling || pressed || loading;
  const link = moment.connection?.link;
  const lines = moment.text?.lines ?? [];
  const overlayStyle = { opacity: overlay };

  return (
    <SafeAreaView style={[styles.screen, Platform.OS === 'android' && styles.androidTop]}>
      {isCurrentlyWatched && <StatusBar barStyle="light-content" />}
      <View style={styles.picture}>
        <Image
          source={{ uri: moment.media.uri }}
          resizeMode="cover"
          style={[styles.fill, loaderShown && { opacity: 0 }]}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          testID="story-picture"
        />
        <Pressable
          style={styles.touch}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onLongPress={onLongPress}
          delayLongPress={HOLD_DELAY_MS}
          accessible={false}
          focusable={false}
          testID="story-touch"
          // Steps are taken at press-out; the browser's pressable reports presses only to one that has a press handler.
          onPress={ignorePress}
        >
          <Animated.View style={[styles.header, overlayStyle]}>
            <View style={styles.headerRow}>
              <Text style={styles.title} numberOfLines={1}>
                {story.label}
              </Text>
              <CloseButton onPress={callbacks.onLeave} glyphSize={CLOSE_GLYPH} />
            </View>
            <StoryProgress
              story={story}
              currentMomentIndex={index}
              isPaused={paused}
              isCurrentlyWatched={isCurrentlyWatched}
              onProgressStart={() => void readMoment(story.moments[index])}
              onProgressEnd={() => stepMoment(1)}
            />
          </Animated.View>
          <View style={styles.body}>
            {loaderShown ? (
              <View style={styles.loader}>
                <Loader />
              </View>
            ) : (
              lines.length > 0 && (
                <View style={[styles.caption, { marginTop: captionTop(width) }]}>
                  {lines.map((line, i) => (
                    <Text
                      // The lines of a caption are fixed for the moment: their place is their identity.
                      key={i}
                      style={[
                        styles.chip,
                        { color: moment.text?.color ?? theme.colors.mainDark },
                        { backgroundColor: moment.text?.backgroundColor ?? theme.colors.white100 },
                      ]}
                    >
                      {line}
                    </Text>
                  ))}
                </View>
              )
            )}
          </View>
          {moment.connection && !loaderShown && (
            <Animated.View style={[styles.connection, overlayStyle]}>
              <StoryBadges badges={moment.connection.badges} />
              {moment.connection.label ? <Text style={styles.connectionLabel}>{moment.connection.label}</Text> : null}
              {moment.connection.description ? (
                <Text style={styles.connectionDescription}>{moment.connection.description}</Text>
              ) : null}
            </Animated.View>
          )}
          {pressedHalf === 'left' && <Animated.View style={[styles.edge, styles.edgeLeft, overlayStyle]} />}
          {pressedHalf === 'right' && <Animated.View style={[styles.edge, styles.edgeRight, overlayStyle]} />}
        </Pressable>
      </View>
      <Pressable
        onPressOut={() => callbacks.onAction(link)}
        accessibilityRole={link ? 'link' : undefined}
        accessible={link !== undefined}
        accessibilityLabel={link ? t('common.seeMore') : undefined}
        focusable={link !== undefined}
        testID="story-footer"
      >
        <Animated.View style={[styles.footer, { opacity: link ? overlay : 0 }]}>
          {!loaderShown && (
            <>
              <NavIcons.Top fill={theme.colors.white100} width={FOOTER_ICON.width} height={FOOTER_ICON.height} />
              <Text style={styles.footerText}>{t('common.seeMore')}</Text>
            </>
          )}
        </Animated.View>
      </Pressable>
    </SafeAreaView>
  );
}
