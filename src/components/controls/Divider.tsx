/*
 * Draws a themed line as the bottom border of an empty view; `style` is applied last, so a caller
 * can override its colour.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';

const factory = styled((theme) => ({
  divider: {
    marginVertical: theme.halfSpacing,
    borderBottomWidth: theme.separatorWidth,
    borderBottomColor: theme.colors.main25,
  },
}));

/** A horizontal rule. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles(factory);
  return <View style={[styles.divider, style]} />;
}
