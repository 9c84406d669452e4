/*
 * Gives icons one common layout: a themed square that centres its child, with the caller's style
 * merged last so that it can override any part.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';

/**
 * The radius follows the theme's size, not the caller's: a 24 box under a 40 theme keeps radius
 * 20.
 */
const factory = styled((theme) => ({
  box: {
    width: theme.smallIconSize,
    height: theme.smallIconSize,
    borderRadius: theme.smallIconSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

interface IconBoxProps {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The square every icon sits in, centred; a caller's background makes it a disc. */
export function IconBox({ style, accessibilityLabel, children }: IconBoxProps) {
  const styles = useStyles(factory);
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}
