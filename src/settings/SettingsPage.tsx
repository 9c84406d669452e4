import type { ComponentRef, ReactNode, Ref } from 'react';
import type { StyleProp, Text as PlainText, ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Divider, shadowStyle, SupportPageHeader } from '../components';
import { styled, useStyles, useTheme } from '../core/theme';

export interface SettingsPageProps {
  /** Translated. */
  title: string;
  subtitle?: string;
  /** Drawn at the right end of the header's top row. */
  headerAccessory?: ReactNode;
  /** Reaches the header's title. */
  titleRef?: Ref<ComponentRef<typeof PlainText>>;
  /** A rule under the header, as wide as the page less its margins. */
  divided?: boolean;
  /** The header's shadow shows while the page is scrolled away from its top. */
  shadowOnScroll?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const SCROLLED_SHADOW = { opacity: 0.08, elevation: 4 };

const createStyles = styled((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white100 },
  divider: { marginBottom: 0, marginHorizontal: theme.spacing },
  content: { alignItems: 'center', paddingHorizontal: theme.horizontalMargin },
}));

/**
 * The frame of every settings page: the header with the back button, title and subtitle, then
 * the page's content in a scroll that neither bounces nor shows its indicator.
 */
export function SettingsPage({
  title,
  subtitle,
  headerAccessory,
  titleRef,
  divided = false,
  shadowOnScroll = false,
  contentContainerStyle,
  children,
  testID,
}: SettingsPageProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  const shadow = useAnimatedStyle(() => {
    const scrolled = shadowOnScroll && offset.get() > 0;
    return shadowStyle(
      colors.black100,
      scrolled ? SCROLLED_SHADOW.opacity : 0,
      scrolled ? SCROLLED_SHADOW.elevation : 0,
    );
  });
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <SupportPageHeader ref={titleRef} title={title} subtitle={subtitle} hasBack style={shadow}>
        {headerAccessory}
      </SupportPageHeader>
      {divided ? <Divider style={styles.divider} /> : null}
      <Animated.ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}
