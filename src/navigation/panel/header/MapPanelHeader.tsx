/*
 * Draws the top of a tab's panel and lets the focused screen drive it through the `setScreen`
 * handle instead of props. A call stores the document, picture and stack tools in React state, for
 * what is drawn, and the height, opacity and picture flag in shared values, for what moves.
 * Scrolling then changes height and shadow through an animated reaction, without a render. A later
 * document with a picture stays hidden until the image reports that its loading has ended, so
 * `setScreen` leaves the fade's duration in a ref for `onPictureLoaded` to pick up.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Image, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { shadowStyle, TouchableOpacityDisabled } from '../../../components';
import type { ContentItem, ScreenDocument } from '../../../core/api';
import { Routes } from '../../../core/routes';
import { cancelRequest, useAppDispatch, useAppSelector } from '../../../core/store';
import { styled, useStyles, useTheme } from '../../../core/theme';
import { useI18n } from '../../../i18n';
import { pushForUri, useHandleUniversalLink } from '../../links';
import { EXPANDED_MP_HEADER_HEIGHT, MIN_MP_HEADER_HEIGHT } from '../layout';
import type { PanelNavigation, ScreenChanged } from '../types';
import { castsShadow, fadeInFor, galleryOf, headerPicture, pictureHeaderHeight } from './headerRules';
import { MapPanelHeaderContent } from './MapPanelHeaderContent';

export interface MapPanelHeaderHandle {
  /** What the focused screen shows (none while it loads), with the stack's navigation. */
  setScreen: ScreenChanged;
}

export interface MapPanelHeaderProps {
  /** The scroll offset of the panel's content. */
  contentPosition: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapPanelHeaderHandle>;
}

const FADE_OUT_MS = 100;
const SHADOW_OPACITY = 0.08;
const SHADOW_ELEVATION = 4;
const easing = Easing.inOut(Easing.ease);

/**
 * What the row needs from the stack. It is state, not a ref, because a change of `canGoBack` has
 * to redraw the back button.
 */
interface StackTools {
  canGoBack: boolean;
  onBack: () => void;
  onSearch: (item: ContentItem) => void;
}

/**
 * Holds until the first `setScreen` that brings a navigation: no back button, and callbacks that
 * do nothing.
 */
const NO_STACK: StackTools = { canGoBack: false, onBack: () => undefined, onSearch: () => undefined };

const factory = styled((theme) => ({
  container: {
    backgroundColor: theme.colors.white100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    minHeight: MIN_MP_HEADER_HEIGHT,
    zIndex: 1,
  },
  iosStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 24,
    backgroundColor: theme.colors.white100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: theme.colors.black100,
    shadowOffset: { width: 0, height: -6 },
    shadowRadius: 3,
    shadowOpacity: 0.16,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.main10,
  },
  image: { width: '100%', height: '100%' },
  handle: {
    alignSelf: 'center',
    width: 38,
    height: 4,
    borderRadius: 2,
    marginTop: 6,
    marginBottom: 4,
    backgroundColor: theme.colors.bottomSheetHandle,
  },
  handleOverPicture: { backgroundColor: theme.colors.white100, opacity: 0.8 },
  handleWithoutMap: { height: 0, marginTop: 4, marginBottom: 0 },
}));

/**
 * The header of a tab's panel: a detail's picture, collapsing as the content scrolls, the drag
 * handle, and the back button with the screen's title, or the screen's search bar at the bottom
 * of the stack. The focused screen tells it what it shows through `setScreen`.
 */
export function MapPanelHeader({ contentPosition, style, ref }: MapPanelHeaderProps) {
  const styles = useStyles(factory);
  const shadowColour = useTheme().colors.black100;
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const mapVisible = useAppSelector((state) => state.settings.accessibility.mapVisible);
  const handleUniversalLink = useHandleUniversalLink();
  // The search callback is stored in state and may outlive several renders; through this ref it
  // calls the latest link handler without `setScreen` having to depend on it.
  const linkHandler = useRef(handleUniversalLink);
  useLayoutEffect(() => {
    linkHandler.current = handleUniversalLink;
  });

  const [screen, setShown] = useState<ScreenDocument>();
  const [picture, setPicture] = useState<string>();
  const [stack, setStack] = useState<StackTools>(NO_STACK);
  const navigationRef = useRef<PanelNavigation>(undefined);
  // Set by the first document and never reset, so the quick first fade happens once in the
  // header's life.
  const shownBefore = useRef(false);
  /** A fade-in waiting for the picture to load: its duration. */
  const fadeAfterPicture = useRef<number>(undefined);

  const height = useSharedValue(MIN_MP_HEADER_HEIGHT);
  // 1 while a picture is shown, else 0. It is a shared value because the scroll reaction reads it
  // outside React's render.
  const pictureFlag = useSharedValue(0);
  const shadowOpacity = useSharedValue(0);
  const elevation = useSharedValue(0);
  const opacity = useSharedValue(0);

  const fadeTo = useCallback(
    (value: number, duration: number) => {
      opacity.set(withTiming(value, { duration, easing }));
    },
    [opacity],
  );

  useImperativeHandle(
    ref,
    () => ({
      setScreen(document, navigation) {
        if (!document) fadeTo(0, FADE_OUT_MS);
        // The navigation may be left out; the tools from the call before then stay in use.
        if (navigation) {
          navigationRef.current = navigation;
          // The index is 0 at the bottom of the stack and 1 after one push, so only a pushed
          // screen gets the back button; a state not there yet counts as the bottom.
          setStack({
            canGoBack: (navigation.getState()?.index ?? 0) > 0,
            onBack: () => {
              // Read when the button is pressed, not when the screen was set, and before the pop:
              // afterwards the top route would be the screen underneath, and the wrong request
              // would be cancelled.
              const state = navigation.getState();
              const top = state?.routes[state.index];
              const uri = (top?.params as { uri?: unknown } | undefined)?.uri;
              dispatch(cancelRequest(typeof uri === 'string' ? uri : undefined));
              navigation.dispatch(StackActions.pop(1));
            },
            onSearch: (item) => {
              if (item.link) pushForUri(linkHandler.current, navigation, item.link);
            },
          });
        }
        const shownPicture = headerPicture(document);
        // The flag tells the scroll reaction whether it may set the height. The height itself
        // jumps here to 168 with a picture or 70 without, and follows the scroll only from the
        // next change of offset.
        pictureFlag.set(shownPicture ? 1 : 0);
        height.set(shownPicture ? EXPANDED_MP_HEADER_HEIGHT : MIN_MP_HEADER_HEIGHT);
        setPicture(shownPicture);
        // Forgets a fade still waiting for the previous picture; otherwise it could be started for
        // a document it was not meant for.
        fadeAfterPicture.current = undefined;
        if (document) {
          // The very first document fades in over 100 ms even with a picture. Later ones take 500
          // ms, and with a picture the fade is only noted here and starts when loading ends.
          const fade = fadeInFor(shownBefore.current, shownPicture !== undefined);
          if (fade.afterPicture) fadeAfterPicture.current = fade.duration;
          else fadeTo(1, fade.duration);
          shownBefore.current = true;
        }
        setShown(document);
      },
    }),
    [dispatch, fadeTo, height, pictureFlag],
  );

  useAnimatedReaction(
    () => contentPosition.get(),
    (position) => {
      // Without this condition a scroll would give a header without picture the height of one with
      // it.
      if (pictureFlag.get() === 1) height.set(pictureHeaderHeight(position));
      const shadow = castsShadow(pictureFlag.get(), position);
      shadowOpacity.set(shadow ? SHADOW_OPACITY : 0);
      elevation.set(shadow ? SHADOW_ELEVATION : 0);
    },
  );

  // Built whole at each frame: the browser draws the shadow only so.
  const containerStyle = useAnimatedStyle(() => ({
    ...shadowStyle(shadowColour, shadowOpacity.get(), elevation.get()),
    ...(mapVisible ? {} : { height: height.get() }),
  }));
  // The picture is laid over the container and takes the full animated height, while with the map
  // the container itself gets no height from it and is sized by its contents, with a set minimum.
  const pictureStyle = useAnimatedStyle(() => ({ height: height.get(), opacity: opacity.get() }));

  const onPictureLoaded = () => {
    // Taken and cleared before use, so a second event for the same picture starts no second fade.
    // React Native calls `onLoadEnd` after a failed load as well, so a broken picture does not
    // leave the title hidden.
    const duration = fadeAfterPicture.current;
    fadeAfterPicture.current = undefined;
    if (duration !== undefined) fadeTo(1, duration);
  };

  const openGallery = () => {
    if (!screen || !picture) return;
    // Opens on the document's whole gallery if it has pictures, else on the one shown: an empty
    // gallery with an image gives a list of that single image.
    navigationRef.current?.navigate(Routes.Gallery, { gallery: galleryOf(screen, picture) });
  };

  // The order of the children matters: the picture is positioned absolutely and comes before the
  // handle and the row, so both are drawn on top of it.
  return (
    <Animated.View style={[styles.container, containerStyle, style]} testID="panel-header">
      {Platform.OS === 'ios' ? <View style={styles.iosStrip} /> : null}
      {picture ? (
        <Animated.View style={[styles.picture, pictureStyle]}>
          <TouchableOpacityDisabled
            accessibilityRole="button"
            accessibilityLabel={t('a11y.gallery', { label: screen?.label ?? '' })}
            onPress={openGallery}
            style={styles.image}
            testID="panel-picture"
          >
            <Image source={{ uri: picture }} resizeMode="cover" style={styles.image} onLoadEnd={onPictureLoaded} />
          </TouchableOpacityDisabled>
        </Animated.View>
      ) : null}
      <View
        style={[styles.handle, picture ? styles.handleOverPicture : null, mapVisible ? null : styles.handleWithoutMap]}
      />
      <MapPanelHeaderContent
        canGoBack={stack.canGoBack}
        onBack={stack.onBack}
        screen={screen}
        onSearch={stack.onSearch}
        opacity={opacity}
      />
    </Animated.View>
  );
}
