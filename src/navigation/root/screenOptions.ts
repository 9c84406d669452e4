import { DarkTheme, type Theme } from '@react-navigation/native';
import { TransitionPresets, TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import type { AppTheme } from '../../core';

/**
 * The navigation's colours: the dark set over a transparent background, so that screens without
 * a background of their own let the map and the screens below show through.
 */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent' },
};

/** A card that slides up over the screen below, which recedes, and is swiped down to close. */
export function modalCard(theme: AppTheme): StackNavigationOptions {
  return {
    ...TransitionPresets.ModalPresentationIOS,
    headerShown: false,
    gestureEnabled: true,
    cardOverlayEnabled: true,
    cardStyle: { opacity: 1, backgroundColor: theme.colors.white100 },
  };
}

/**
 * The horizontal push: the screen enters from the right edge and is swiped back towards it. The
 * screen below stays drawn: taken away, the tab shell's panel would lose its height and snap point
 * and come back lowered to its header.
 */
export const slideFromRight: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  detachPreviousScreen: false,
};

/** The story pager: up from the bottom on iOS, scaled up from the centre elsewhere, no dimming. */
export const storyTransition: StackNavigationOptions = {
  ...(Platform.OS === 'ios' ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.ScaleFromCenterAndroid),
  headerShown: false,
  cardOverlayEnabled: false,
};

/**
 * The gallery: with the timing of the scale-up, the card only fades in, over a dimming layer
 * that stays clear and on a transparent card, so the screen below shows through. That screen
 * stays drawn meanwhile: taken away, it would show nothing through the faded gallery and lose
 * its layout (the panel's height and snap point) until it is drawn again.
 */
export const galleryFade: StackNavigationOptions = {
  headerShown: false,
  detachPreviousScreen: false,
  transitionSpec: {
    open: TransitionSpecs.ScaleFromCenterAndroidSpec,
    close: TransitionSpecs.ScaleFromCenterAndroidSpec,
  },
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: { opacity: current.progress },
    overlayStyle: { opacity: 0 },
  }),
};
