/*
 * Draws a small heading whose alignment and colour the item may choose, falling back to the styles
 * here when a field is missing or unusable.
 */
import type { TextStyle } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text, type RendererInput } from '../../components';
import { asText, filledText } from '../fields';
import { typeAndLabel } from '../keys';

/** The key of a "separator": its type and normalised label. */
export const keyExtractor = typeAndLabel;

const createStyles = styled((theme) => ({
  label: {
    color: theme.colors.main70,
    fontSize: theme.smallTextSize,
    fontWeight: 'bold',
    lineHeight: 18,
    marginVertical: theme.halfSpacing,
  },
}));

/**
 * The values React Native accepts for `textAlign`; this membership test is what justifies the cast
 * in the style below.
 */
const ALIGNMENTS = new Set(['auto', 'left', 'right', 'center', 'justify']);

/** "separator": a small heading inside a list. */
export function Cell({ item }: Pick<RendererInput, 'item'>) {
  const styles = useStyles(createStyles);
  // An unknown alignment is dropped, so the text keeps its default one.
  const align = typeof item.align === 'string' && ALIGNMENTS.has(item.align) ? item.align : undefined;
  // Undefined leaves the theme's colour in force, because the override is then left out of the
  // style list.
  const color = filledText(item.labelColor);
  return (
    <Text
      style={[
        styles.label,
        color !== undefined && { color },
        align !== undefined && { textAlign: align as TextStyle['textAlign'] },
      ]}
    >
      {asText(item.label)}
    </Text>
  );
}
