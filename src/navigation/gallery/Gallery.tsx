import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StatusBar, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButton } from '../../components';
import { styled, useStyles } from '../../core';
import { ZoomablePicture } from './ZoomablePicture';

export interface GalleryParams {
  /** Picture addresses; the first one is shown. */
  gallery: string[];
}

export interface GalleryProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase>;
}

/** The first picture address of the route's `gallery`, when it holds one. */
export function firstPicture(params: unknown): string | undefined {
  const gallery = (params as Partial<GalleryParams> | undefined)?.gallery;
  const first: unknown = Array.isArray(gallery) ? gallery[0] : undefined;
  return typeof first === 'string' && first.length > 0 ? first : undefined;
}

const factory = styled((theme) => ({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.mainDark },
  close: { position: 'absolute', left: theme.spacing },
}));

/**
 * A picture full screen on a dark background: zoomable, closed by the close button or a swipe
 * down while it is not zoomed in. Pinching it smaller fades the whole screen.
 */
export function Gallery({ navigation, route }: GalleryProps) {
  const styles = useStyles(factory);
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(1);
  const uri = firstPicture(route.params);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const screenStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const top = insets.top || (StatusBar.currentHeight ?? 0);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Animated.View style={[styles.screen, screenStyle]} testID="gallery">
        {/* Phones draw the screen under the status bar. */}
        <StatusBar barStyle="light-content" hidden={false} />
        {uri !== undefined && <ZoomablePicture uri={uri} opacity={opacity} onSwipeDown={close} />}
        <View style={[styles.close, { top }]}>
          <CloseButton onPress={close} />
        </View>
      </Animated.View>
    </GestureHandlerRootView>
  );
}
