import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text, ZAVIcons, type RendererInput } from '../../components';
import { asText, filledText } from '../fields';

export const createOptionStyles = styled((theme) => ({
  row: { flexDirection: 'row' },
  // The glyph sits at the start of its box rather than in its middle.
  icon: { alignItems: 'flex-start' },
  label: {
    flexShrink: 1,
    fontSize: theme.labelSize,
    lineHeight: 22,
    marginTop: (theme.smallIconSize - 22) / 2,
  },
}));

/** "option": an icon and a fact of a place or a service. */
export function OptionRow({ item }: Pick<RendererInput, 'item'>) {
  const styles = useStyles(createOptionStyles);
  const icon = filledText(item.icon);
  return (
    <View style={styles.row}>
      {icon !== undefined && <ZAVIcons.ForName name={icon} style={styles.icon} />}
      <Text style={styles.label}>{asText(item.label)}</Text>
    </View>
  );
}
