import BottomSheet, { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { BottomSheetConsts, styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { fadeIn } from '../styling';
import { BottomSheetHeader, DynamicHeightScreen, PLAIN_SHEET_CONTENT, PlainSheetBackground } from '../sheets';
import { useFocusReturn } from './focusReturn';
import { onSnapArrival } from './restRule';
import {
  contentBoxHeight,
  fadeHeight,
  footerShift,
  maxSheetHeight,
  MODAL_ANIMATION_OUT_TIMING,
  snapPoints,
} from './sheetGeometry';
import { useSheetScrollOffset } from './sheetScroll';

export interface ModalBottomSheetProps {
  /** The sheet shows while true; the caller sets it back to false in `onClose`. */
  visible: boolean;
  /** A message id, or "notranslate:" followed by a ready text. */
  title?: string;
  children?: ReactNode;
  /** The user asks to close the sheet: backdrop, close button or a drag down. */
  onClose?: () => void;
  /** Draws a footer pinned to the bottom of the screen, under the content. */
  footer?: () => ReactNode;
  /** A header that can never be closed: its button row is at least 20 high. */
  collapsedHeader?: boolean;
  /** Shows the header's close button (default true). */
  closeable?: boolean;
  /** The name screen readers give the sheet when it shows no title: a message id. */
  label?: string;
}

const BACKDROP_OPACITY = 0.5;

/** Copies the sheet's position (its top edge in the layer) into `to`, in the animation runtime. */
function PositionRelay({ to }: { to: SharedValue<number> }) {
  const { animatedPosition } = useBottomSheet();
  useAnimatedReaction(
    () => animatedPosition.value,
    (value) => {
      to.set(value);
    },
  );
  return null;
}

/** A sheet that rises over a dimmed backdrop, sized to its content up to the full height. */
export function ModalBottomSheet({
  visible,
  title,
  children,
  onClose,
  footer,
  collapsedHeader,
  closeable = true,
  label,
}: ModalBottomSheetProps) {
  const styles = useStyles(sheetStyles);
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const maxHeight = maxSheetHeight(window.height, insets.top, StatusBar.currentHeight ?? undefined);

  // These survive from one showing to the next.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [layerHeight, setLayerHeight] = useState(window.height);
  const [shown, setShown] = useState(visible);

  const scrollOffset = useSharedValue(0);
  const animatedContent = useSharedValue(0);
  const animatedFooter = useSharedValue(0);
  const position = useSharedValue(window.height);
  const still = useSharedValue(0);
  const leaving = useSharedValue(visible ? 0 : 1);

  const sheet = useRef<BottomSheet>(null);
  const restPending = useRef(true);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  // Once the sheet has slid out, the keyboard's focus goes back where it was.
  useFocusReturn(visible, MODAL_ANIMATION_OUT_TIMING + 50);

  const sizes = { maxHeight, headerHeight, contentHeight, footerHeight, bottomInset: insets.bottom };
  const points = snapPoints(sizes);

  // Showing mounts the layer at once; hiding slides it out first.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (visible) {
      scrollOffset.set(0);
      restPending.current = true;
      leaving.set(0);
      return undefined;
    }
    leaving.set(withTiming(1, { duration: MODAL_ANIMATION_OUT_TIMING }));
    const timer = setTimeout(() => setShown(false), MODAL_ANIMATION_OUT_TIMING);
    return () => clearTimeout(timer);
  }, [visible, scrollOffset, leaving]);

  useAnimatedReaction(
    () => animatedContent.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setContentHeight, value);
    },
  );

  // The page's height moves the sheet: to the fit height once measured, else to the resting point.
  useEffect(() => {
    if (!visible) return undefined;
    if (contentHeight > 0) {
      // The sheet takes new snap points in the animation runtime one frame after the render.
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => sheet.current?.snapToIndex(BottomSheetConsts.Center));
      });
      return () => cancelAnimationFrame(frame);
    }
    restPending.current = true;
    sheet.current?.snapToIndex(BottomSheetConsts.Max);
    return undefined;
  }, [contentHeight, visible]);

  if (footer === undefined && footerHeight !== 0) setFooterHeight(0);
  useEffect(() => {
    animatedFooter.set(footerHeight);
  }, [footerHeight, animatedFooter]);

  const onChange = useCallback((index: number) => {
    const outcome = onSnapArrival(index, restPending.current);
    restPending.current = outcome.restPending;
    if (outcome.close) closeRef.current?.();
  }, []);

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);
  const onLayerLayout = (event: LayoutChangeEvent) => setLayerHeight(event.nativeEvent.layout.height);

  const scrollProps = useSheetScrollOffset(scrollOffset);

  const boxStyle = useAnimatedStyle(() => ({
    height: contentBoxHeight({
      maxHeight,
      headerHeight,
      contentHeight: animatedContent.value,
      footerHeight: animatedFooter.value,
      bottomInset: insets.bottom,
    }),
  }));
  const fadeStyle = useAnimatedStyle(() => ({
    height: fadeHeight(animatedContent.value, maxHeight, headerHeight, animatedFooter.value, scrollOffset.value),
  }));
  const footerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: footerShift(layerHeight - position.value, animatedFooter.value) }],
  }));
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: leaving.value * layerHeight }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: BACKDROP_OPACITY * (1 - leaving.value) }));

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={t(title || label || 'a11y.sheet')}
    >
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.fill} onLayout={onLayerLayout} accessibilityViewIsModal>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
            <Pressable style={styles.fill} onPress={onClose} accessible={false} testID="sheet-backdrop" />
          </Animated.View>
          <Animated.View style={[styles.layer, layerStyle]}>
            <BottomSheet
              ref={sheet}
              index={BottomSheetConsts.Max}
              snapPoints={points}
              enableDynamicSizing={false}
              enableContentPanningGesture
              enableHandlePanningGesture
              handleComponent={null}
              backgroundComponent={PlainSheetBackground}
              backgroundStyle={styles.background}
              {...PLAIN_SHEET_CONTENT}
              onChange={onChange}
            >
              <PositionRelay to={position} />
              <BottomSheetHeader
                title={title}
                neverClosable={collapsedHeader}
                closeable={closeable}
                onClose={onClose}
                contentPosition={scrollOffset}
                onLayout={onHeaderLayout}
              />
              <BottomSheetScrollView
                bounces={false}
                style={styles.scroll}
                contentContainerStyle={styles.scrollContent}
                {...scrollProps}
              >
                <Animated.View style={boxStyle}>
                  <DynamicHeightScreen
                    height={animatedContent}
                    isCurrent={visible}
                    minHeight={0}
                    contentPosition={still}
                  >
                    {children}
                  </DynamicHeightScreen>
                </Animated.View>
              </BottomSheetScrollView>
            </BottomSheet>
            {footer !== undefined && (
              <Animated.View
                style={[styles.footer, { paddingBottom: insets.bottom }, footerStyle]}
                onLayout={onFooterLayout}
              >
                <Animated.View style={[styles.fade, fadeStyle]} />
                <View style={styles.footerContent}>{footer()}</View>
              </Animated.View>
            )}
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const sheetStyles = styled((theme) => ({
  fill: { flex: 1 },
  layer: { flex: 1, pointerEvents: 'box-none' },
  backdrop: { backgroundColor: theme.colors.black100 },
  background: { backgroundColor: theme.colors.white100, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  scroll: { backgroundColor: theme.colors.white100 },
  scrollContent: { paddingHorizontal: theme.spacing },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white100,
    zIndex: 1,
    elevation: 1,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    pointerEvents: 'none',
    backgroundImage: fadeIn(theme.colors.white100),
  },
  footerContent: { marginHorizontal: theme.spacing, paddingBottom: theme.spacing },
}));
