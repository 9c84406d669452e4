import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacityDisabled } from '../../components';

export interface LinkTouchableProps {
  /** The item's link; without one the touchable is disabled. */
  link: string | undefined;
  /** Receives the link on a press. */
  onPress?: (link: string) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A button over an item's content that hands the item's link to its owner. A screen reader reads
 * it by what it shows (title, dates, place, status), as the eye does.
 */
export function LinkTouchable({ link, onPress, style, children }: LinkTouchableProps) {
  return (
    <TouchableOpacityDisabled
      disabled={!link}
      accessibilityRole="button"
      onPress={() => {
        if (link) onPress?.(link);
      }}
      style={style}
    >
      {children}
    </TouchableOpacityDisabled>
  );
}
