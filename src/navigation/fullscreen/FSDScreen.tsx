import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SupportPageHeader, shadowStyle } from '../../components';
import { styled, useStyles, useTheme } from '../../core';

export interface FSDScreenProps {
  /** Shown as it stands: callers pass translated text. */
  title: string;
  subtitle?: string;
  children?: ReactNode;
  testID?: string;
}

const createStyles = styled((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white100 },
  header: { zIndex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between' },
}));

/**
 * The frame of the full-screen data pages: the page header with the back button, its shadow cast
 * while the body is scrolled, over a body that fills at least the page.
 */
export function FSDScreen({ title, subtitle, children, testID }: FSDScreenProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  const shadow = useAnimatedStyle(() => {
    const scrolled = offset.get() > 0;
    return shadowStyle(colors.black100, scrolled ? 0.08 : 0, scrolled ? 4 : 0);
  });
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <SupportPageHeader title={title} subtitle={subtitle} hasBack style={[styles.header, shadow]} />
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}
