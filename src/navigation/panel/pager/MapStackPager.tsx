/*
 * Hosts the stack navigator of a panel and gives it an explicit height. One shared `height` value
 * links the parts: it is created here, handed to the screens with the other panel properties,
 * shrunk and restored by `useBackToTop`, and read by the animated style of the outer view. The
 * parent reaches in through the ref, to scroll back to the top or to reload the landing.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { log } from '../../../core/log';
import { Routes } from '../../../core/routes';
import { styled, useStyles } from '../../../core/theme';
import { DetailsScreen, LandingScreen, ListScreen, ScreenBoundary } from '../screens';
import type { LandingHandle, PanelProps, PanelScreenProps, PanelStackParams } from '../types';
import { useBackToTop } from './backToTop';

export interface MapStackPagerHandle {
  backToTop: () => void;
  /** Reloads the landing, when one is mounted. */
  reload: () => void;
}

/**
 * `style` and `ref` stay with the pager; the remaining properties are the panel's and go on to the
 * screens.
 */
export interface MapStackPagerProps extends PanelProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapStackPagerHandle>;
}

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and would lose its stack of screens.
 */
const Stack = createStackNavigator<PanelStackParams>();

const SCREEN_OPTIONS = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: { backgroundColor: 'transparent' },
} as const;

const factory = styled(() => ({
  pager: { pointerEvents: 'box-none', overflow: 'hidden' },
}));

/**
 * The stack of a panel's screens: the landing at the bottom, lists and details pushed onto it.
 * It is as tall as its focused screen says, never less than `minHeight`, and hands every screen
 * the same panel properties.
 */
export function MapStackPager({ style, ref, ...panel }: MapStackPagerProps) {
  log.trace('Lifecycle: render stack pager');
  const styles = useStyles(factory);
  const { height: windowHeight } = useWindowDimensions();
  // The window's height is only the starting value. A later change of the window does not reset
  // it, because a shared value ignores its initial argument after the first render.
  const height = useSharedValue(windowHeight);
  const landing = useRef<LandingHandle>(null);
  const { minHeight, contentPosition } = panel;
  const backToTop = useBackToTop(height, contentPosition, minHeight);

  // The landing ref is read when `reload` is called, not when the handle is built, so it needs no
  // dependency, and the call does nothing while no landing is mounted.
  useImperativeHandle(ref, () => ({ backToTop, reload: () => landing.current?.reload() }), [backToTop]);

  const { screen, panelPosition, initialHeight, panelRef, snappingPoints, resnapIfNeeded, onScreenChanged } = panel;
  // A new panel property must be added to the object and to the dependency list, or the screens
  // would miss it or keep an old value. `height`, `panelPosition` and `contentPosition` are passed
  // as shared values, so scrolling does not rebuild this object.
  const screenProps = useMemo<PanelScreenProps>(
    () => ({
      screen,
      height,
      panelRef,
      panelPosition,
      contentPosition,
      minHeight,
      initialHeight,
      snappingPoints,
      onScreenChanged,
      backToTop,
      resnapIfNeeded,
    }),
    [
      screen,
      height,
      panelRef,
      panelPosition,
      contentPosition,
      minHeight,
      initialHeight,
      snappingPoints,
      onScreenChanged,
      backToTop,
      resnapIfNeeded,
    ],
  );

  // The floor is applied when reading, leaving `height` itself as it was: with a `minHeight` of
  // 558, a value of 400 is drawn as 558 and 1400 as 1400.
  const heightStyle = useAnimatedStyle(() => ({ height: Math.max(height.get(), minHeight) }), [minHeight]);

  return (
    <Animated.View style={[styles.pager, heightStyle, style]} testID="panel-pager">
      <Stack.Navigator initialRouteName={Routes.PanelScreen.Landing} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={Routes.PanelScreen.Landing}>
          {(props) => (
            <ScreenBoundary name={Routes.PanelScreen.Landing} {...screenProps}>
              <LandingScreen {...props} {...screenProps} landingRef={landing} />
            </ScreenBoundary>
          )}
        </Stack.Screen>
        <Stack.Screen name={Routes.PanelScreen.List}>
          {(props) => (
            <ScreenBoundary name={Routes.PanelScreen.List} {...screenProps}>
              <ListScreen {...props} {...screenProps} />
            </ScreenBoundary>
          )}
        </Stack.Screen>
        <Stack.Screen name={Routes.PanelScreen.Details}>
          {(props) => (
            <ScreenBoundary name={Routes.PanelScreen.Details} {...screenProps}>
              <DetailsScreen {...props} {...screenProps} />
            </ScreenBoundary>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </Animated.View>
  );
}
