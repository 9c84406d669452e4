/*
 * Draws the row inside the panel's header, choosing between three: back button with title, search
 * bar, or a blank row. `canGoBack` is tested first, so a screen's search is offered only while
 * there is nothing to go back to. Two animation systems work side by side: the caller's Reanimated
 * `opacity` fades the title or the search bar, while the back button fades on a React Native value
 * owned here.
 */
import { useEffect, useState } from 'react';
import { Animated as NativeAnimated, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Text, TouchableOpacityDisabled, ZAVIcons } from '../../../components';
import type { ContentItem, ScreenDocument } from '../../../core/api';
import { styled, useStyles, useTheme } from '../../../core/theme';
import { useI18n } from '../../../i18n';
import { MapPanelSearchBar } from './MapPanelSearchBar';

export interface MapPanelHeaderContentProps {
  onBack: () => void;
  canGoBack: boolean;
  screen: ScreenDocument | undefined;
  onSearch: (item: ContentItem) => void;
  /** The fade of the title and the search bar. */
  opacity: SharedValue<number>;
}

const BACK_FADE_MS = 200;

/**
 * The `box-none` containers take no touches themselves, so a press beside the button goes on to
 * whatever lies beneath. `slot` is as wide as the back button, which keeps the title centred in
 * the row.
 */
const factory = styled((theme) => ({
  column: {
    justifyContent: 'center',
    paddingVertical: theme.halfSpacing,
    paddingHorizontal: theme.spacing,
    pointerEvents: 'box-none',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'box-none' },
  back: {
    width: theme.actionHeight,
    height: theme.actionHeight,
    borderRadius: theme.actionHeight / 2,
    backgroundColor: theme.colors.mainDarkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, marginHorizontal: theme.halfSpacing },
  title: {
    fontWeight: 'bold',
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    color: theme.colors.primary,
  },
  slot: { width: theme.actionHeight },
  empty: { height: theme.actionHeight },
}));

/** The header's row: the back button and the screen's title while the stack can go back, else its search bar. */
export function MapPanelHeaderContent({ onBack, canGoBack, screen, onSearch, opacity }: MapPanelHeaderContentProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const { t } = useI18n();
  // The lazy initializer creates the value once, already at its target, so a header mounted with
  // `canGoBack` true shows its button without a fade. Mounted with false it starts at 0, and the
  // effect below takes it to 1 when the row appears.
  const [backOpacity] = useState(() => new NativeAnimated.Value(canGoBack ? 1 : 0));

  useEffect(() => {
    NativeAnimated.timing(backOpacity, {
      toValue: canGoBack ? 1 : 0,
      duration: BACK_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [canGoBack, backOpacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The blank row keeps the height of the back button, so the header does not collapse while there
  // is no document or no search to show.
  let row = <View style={styles.empty} />;
  if (canGoBack) {
    row = (
      <View style={styles.row}>
        <NativeAnimated.View style={{ opacity: backOpacity }}>
          <TouchableOpacityDisabled
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            disabled={!canGoBack}
            onPress={onBack}
            style={styles.back}
            testID="panel-back"
          >
            <ZAVIcons.ForName name="zavicon-nav-back" color={theme.colors.white100} />
          </TouchableOpacityDisabled>
        </NativeAnimated.View>
        {screen?.title ? (
          <Animated.View style={[styles.titleBox, fade]} testID="panel-title-box">
            <Text style={styles.title} numberOfLines={2} testID="panel-title">
              {screen.title}
            </Text>
          </Animated.View>
        ) : (
          <View style={styles.titleBox} />
        )}
        <View style={styles.slot} />
      </View>
    );
  } else if (screen?.search) {
    row = <MapPanelSearchBar screen={screen} onSelect={onSearch} opacity={opacity} />;
  }
  return <View style={styles.column}>{row}</View>;
}
