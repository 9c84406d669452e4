/*
 * Draws a text link as a touchable with the role "link" around one centred text. The same string
 * is the drawn text and the name that screen readers read.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text } from '../text';
import { TouchableOpacityDisabled } from '../touchables';

const factory = styled((theme) => ({
  text: {
    color: theme.colors.secondary100,
    fontSize: theme.labelSize,
    fontWeight: '500',
    lineHeight: theme.subtitleLineHeight,
    letterSpacing: -0.36,
    textAlign: 'center',
  },
}));

export interface LinkButtonProps {
  /** A ready text. */
  text: string;
  /** Draws nothing when false; shown when absent. */
  visible?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** A centred text link. */
export function LinkButton({ text, visible, onPress, style }: LinkButtonProps) {
  const styles = useStyles(factory);
  // Stands after `useStyles` because React needs the same hooks on each draw, also when `visible`
  // changes. Only an explicit false hides the link.
  if (visible === false) return null;
  return (
    <TouchableOpacityDisabled accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={style}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacityDisabled>
  );
}
