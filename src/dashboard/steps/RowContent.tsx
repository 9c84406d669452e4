import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { unreachable } from '../../components';
import { styled, useStyles } from '../../core/theme';

const createStyles = styled(() => ({ content: { pointerEvents: 'none' } }));

/**
 * What a selectable row draws of its item: a renderer's own touchable inside it takes no press
 * and no focus, so that the row, named by the item, is the one control.
 */
export function RowContent({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const styles = useStyles(createStyles);
  return (
    <View {...unreachable(true)} style={[styles.content, style]}>
      {children}
    </View>
  );
}
