/*
 * Moves and scales one picture through shared values that the gesture worklets write and the
 * animated style reads. Each gesture records the current move when it begins and works out later
 * moves from that record, within the bounds the functions of rules.ts give. Every update also
 * refreshes the swipe-down flag and the screen's opacity, which the parent owns. A release either
 * hands over to the parent's swipe-down handler or animates the picture to its resting place. The
 * sizes behind the panning limits arrive separately, from the layout and load events.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ImageLoadEvent, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture, usePinchGesture, useSimultaneousGestures } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { InlineLoader } from '../../components';
import {
  clampOffset,
  closesOnRelease,
  fittedSize,
  galleryMove,
  panLimits,
  pinchScale,
  settledScale,
  zoomAbout,
  type Size,
} from './rules';

const SETTLE = { duration: 180 };

export interface ZoomablePictureProps {
  uri: string;
  /** Set on every move of the picture: the screen's opacity (pinching the picture smaller fades it). */
  opacity: SharedValue<number>;
  /** A downward swipe while the picture is not zoomed in. */
  onSwipeDown: () => void;
}

/**
 * A picture drawn whole that two fingers zoom (about the point between them) and one finger pans
 * once zoomed in. It is shown only once it has loaded, with a loader until then; a long press
 * does nothing.
 */
export function ZoomablePicture({ uri, opacity, onSwipeDown }: ZoomablePictureProps) {
  const [loaded, setLoaded] = useState(false);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The move at the start of a gesture. Pinch factors and pan translations count from that moment,
  // so updates build on this record, not on the previous frame: from scale 2, a factor of 1.5
  // gives 3 however many updates lie between.
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  const swipeDown = useSharedValue(true);
  const view = useSharedValue<Size>({ width: 0, height: 0 });
  // Stays undefined until the picture's size is known; fittedSize then takes the whole view as the
  // picture.
  const picture = useSharedValue<Size | undefined>(undefined);

  const report = () => {
    'worklet';
    const move = galleryMove({ scale: scale.get(), x: x.get(), y: y.get() });
    swipeDown.set(move.enableSwipeDown);
    opacity.set(move.opacity);
  };

  // Limits follow the drawn picture, not the view: 480 by 320 in a view 390 wide is drawn 390
  // wide, so at zoom 4 it may move (1560 - 390) / 2 = 585 sideways.
  const limitsAt = (zoom: number) => {
    'worklet';
    return panLimits(zoom, fittedSize(picture.get(), view.get()), view.get());
  };

  const remember = () => {
    'worklet';
    start.set({ scale: scale.get(), x: x.get(), y: y.get() });
  };

  const settle = () => {
    'worklet';
    const zoom = settledScale(scale.get());
    // A picture released at 0.6 returns to scale 1 and the centre; one released at 3 keeps its
    // zoom and has its offset clamped.
    const offset = zoom <= 1 ? { x: 0, y: 0 } : clampOffset({ x: x.get(), y: y.get() }, limitsAt(zoom));
    scale.set(withTiming(zoom, SETTLE));
    x.set(withTiming(offset.x, SETTLE));
    y.set(withTiming(offset.y, SETTLE));
    // The screen is drawn from where the picture comes to rest.
    const move = galleryMove({ scale: zoom, ...offset });
    // The flag changes at once for the coming rest, while the opacity fades in step with the
    // picture.
    swipeDown.set(move.enableSwipeDown);
    opacity.set(withTiming(move.opacity, SETTLE));
  };

  const pinch = usePinchGesture({
    onBegin: () => {
      'worklet';
      remember();
    },
    onUpdate: (event) => {
      'worklet';
      const from = start.get();
      const zoom = pinchScale(from.scale, event.scale);
      let offset = { x: 0, y: 0 };
      // Below scale 1 the offset stays zero, because galleryMove fades the screen only for a
      // picture that is not moved aside or up.
      if (zoom >= 1) {
        const size = view.get();
        // Focal points count from the view's top left corner, zoomAbout from its centre: 295 in a
        // view 390 wide becomes 100.
        const focal = { x: event.focalX - size.width / 2, y: event.focalY - size.height / 2 };
        offset = clampOffset(zoomAbout(focal, from, from.scale, zoom), limitsAt(zoom));
      }
      scale.set(zoom);
      x.set(offset.x);
      y.set(offset.y);
      report();
    },
    onFinalize: () => {
      'worklet';
      settle();
    },
  });

  const pan = usePanGesture({
    maxPointers: 1,
    onBegin: () => {
      'worklet';
      remember();
    },
    onUpdate: (event) => {
      'worklet';
      const from = start.get();
      // A zoomed picture pans from its recorded offset; otherwise x is left alone and an upward
      // drag holds y at 0.
      if (scale.get() > 1) {
        const offset = clampOffset(
          { x: from.x + event.translationX, y: from.y + event.translationY },
          limitsAt(scale.get()),
        );
        x.set(offset.x);
        y.set(offset.y);
      } else if (swipeDown.get()) {
        // At rest the picture follows the finger down only, towards closing.
        y.set(Math.max(0, event.translationY));
      }
      report();
    },
    onDeactivate: (event) => {
      'worklet';
      if (scale.get() <= 1 && closesOnRelease(swipeDown.get(), event.translationY, event.velocityY)) {
        scheduleOnRN(onSwipeDown);
        // Skips settle, so the picture is not drawn back to the centre while the parent closes.
        return;
      }
      settle();
    },
  });

  const gesture = useSimultaneousGestures(pinch, pan);

  // Translation comes before scale, so the offset is in screen points and is not multiplied by the
  // zoom, as zoomAbout and panLimits assume.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      view.set({ width, height });
    },
    [view],
  );
  const onLoad = useCallback(
    (event: ImageLoadEvent) => {
      const { width, height } = event.nativeEvent.source ?? {};
      if (width && height) picture.set({ width, height });
    },
    [picture],
  );
  // Load end follows failure as well as success, so the loader also goes when the picture cannot
  // be loaded.
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={onLayout}>
        <Animated.Image
          testID="gallery-picture"
          source={{ uri }}
          resizeMode="contain"
          style={[styles.fill, pictureStyle, !loaded && styles.hidden]}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
          accessibilityIgnoresInvertColors
        />
        {!loaded && <InlineLoader style={styles.loader} />}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  loader: StyleSheet.absoluteFill,
});
