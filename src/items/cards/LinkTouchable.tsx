import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacityDisabled } from '../../components';

export interface LinkTouchableProps {
  /** The item's link; without one the touchable is disabled. */
  link: string | undefined;
  /** What a screen reader says of the button. */
  label?: string;
  /** Receives the link on a press. */
  onPress?: (link: string) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button over an item's content that hands the item's link to its owner. */
export function LinkTouchable({ link, label, onPress, style, children }: LinkTouchableProps) {
  return (
    <TouchableOpacityDisabled
      disabled={!link}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        if (link) onPress?.(link);
      }}
      style={style}
    >
      {children}
    </TouchableOpacityDisabled>
  );
}
