import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TransportLine } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { Text } from '../../components';
import { asText, filledText } from '../fields';
import { ICON_SIZE } from '../small';

export type { TransportLine };

/** Height of the small chip. */
export const SMALL_LINE_ICON_SIZE = 20;
/** Gap to the right of and below a small chip in a wrapping row. */
export const SMALL_LINE_ICON_MARGIN = 4;

export const createStyles = styled((theme) => ({
  container: {
    minWidth: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallContainer: {
    minWidth: SMALL_LINE_ICON_SIZE,
    height: SMALL_LINE_ICON_SIZE,
    borderRadius: SMALL_LINE_ICON_SIZE / 2,
    paddingHorizontal: 2,
  },
  text: {
    color: theme.colors.white100,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: theme.letterSpacing,
    fontSize: theme.labelSize,
    lineHeight: 24,
  },
  smallText: { fontSize: theme.smallTextSize, lineHeight: 14 },
}));

/** The coloured chip that names a line: a circle that grows into a pill for long names. */
export function LineIcon({ item, style }: { item: TransportLine; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles(createStyles);
  const small = item.type === 'small';
  const color = filledText(item.color);
  return (
    <View
      style={[
        styles.container,
        small && styles.smallContainer,
        color !== undefined && { backgroundColor: color },
        style,
      ]}
    >
      <Text style={[styles.text, small && styles.smallText]}>{asText(item.line)}</Text>
    </View>
  );
}
