import type { ComponentRef, ReactNode, Ref } from 'react';
import { View, type Text as PlainText, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { styled, useStyles } from '../../core/theme';
import { BackButton } from '../buttons';
import { GenericIcons, Icon } from '../icons';
import { shadowGeometry } from '../styling';
import { Text } from '../text';

export interface SupportPageHeaderProps {
  /** Shown as it stands: callers pass translated text. */
  title: string;
  subtitle?: string;
  /** A back button at the left of the top row instead of the city's logo. */
  hasBack?: boolean;
  /**
   * May hold animated values: pages fade the shadow in while they scroll, best through
   * `shadowStyle`, which also draws it in the browser.
   */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Actions at the right end of the top row. */
  children?: ReactNode;
  /** Reaches the title text. */
  ref?: Ref<ComponentRef<typeof PlainText>>;
}

/** The header of full pages that are not sheets: logo or back button, actions, a large title. */
export function SupportPageHeader({ title, subtitle, hasBack, style, children, ref }: SupportPageHeaderProps) {
  const styles = useStyles(headerStyles);
  return (
    <Animated.View style={[styles.box, style, styles.shadow]} testID="page-header">
      <View style={styles.top}>
        {hasBack === true ? <BackButton /> : <Icon name={GenericIcons.Logo} style={styles.logo} />}
        {children}
      </View>
      <Text ref={ref} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </Animated.View>
  );
}

const headerStyles = styled((theme) => ({
  // No shadow unless the page gives its opacity.
  box: {
    paddingVertical: theme.halfSpacing,
    paddingHorizontal: theme.horizontalMargin,
    shadowOpacity: 0,
    elevation: 0,
  },
  // After the caller's style: the background stays white whatever the page asks.
  shadow: { ...shadowGeometry(theme.colors.black100), backgroundColor: theme.colors.white100 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 50, height: 40, marginTop: 2 },
  title: { fontSize: 36, fontWeight: 'bold', color: theme.colors.main100, marginTop: theme.halfSpacing },
  subtitle: { fontSize: theme.smallTextSize, color: theme.colors.main45, marginTop: theme.halfSpacing },
}));
