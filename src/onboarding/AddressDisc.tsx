/*
 * Draws the round, labelled icon button shared by the delete and search buttons of an address row,
 * which supply the icon, the label and the action.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, TouchableOpacityDisabled } from '../components';
import { styled, useStyles, useTheme } from '../core/theme';

export interface AddressDiscProps {
  icon: ComponentProps<typeof Icon>['name'];
  /** What the disc does, for screen readers. */
  label: string;
  onPress: () => void;
  /**
   * Comes after the disc's own style and so wins over it; the row sets the background this way, as
   * the disc has none.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A radius of half the side makes the square a circle: a side of 40 gives a radius of 20, and the
 * icon is drawn at 20 too.
 */
const createStyles = styled((theme) => ({
  disc: {
    width: theme.smallIconSize,
    height: theme.smallIconSize,
    borderRadius: theme.smallIconSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A round icon button at the end of an address row. */
export function AddressDisc({ icon, label, onPress, style }: AddressDiscProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  return (
    <TouchableOpacityDisabled
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.disc, style]}
      onPress={onPress}
    >
      <Icon name={icon} color={theme.colors.main100} size={theme.smallIconSize / 2} />
    </TouchableOpacityDisabled>
  );
}
