import type { StyleProp, TextStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text } from '../text';

const factory = styled((theme) => ({
  badge: {
    alignSelf: 'flex-start',
    color: theme.colors.white100,
    backgroundColor: theme.colors.secondary100,
    fontSize: 10,
    fontWeight: 'bold',
    lineHeight: 12,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 8,
    overflow: 'hidden',
  },
}));

export interface BadgeProps {
  label?: string;
  /** Replaces the text colour when not empty. */
  color?: string | null;
  /** Replaces the background when not empty. */
  backgroundColor?: string | null;
  style?: StyleProp<TextStyle>;
}

/** A small one-line text pill, white on the secondary colour unless colours are given. */
export function Badge({ label, color, backgroundColor, style }: BadgeProps) {
  const styles = useStyles(factory);
  return (
    <Text
      numberOfLines={1}
      style={[styles.badge, color ? { color } : null, backgroundColor ? { backgroundColor } : null, style]}
    >
      {label}
    </Text>
  );
}
