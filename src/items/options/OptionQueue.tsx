import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text, type RendererInput } from '../../components';
import { asText } from '../fields';

const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontSize: theme.labelSize, lineHeight: 26, letterSpacing: theme.letterSpacing },
  figure: { flexDirection: 'row', height: 26, alignItems: 'flex-end', marginLeft: theme.halfSpacing },
  value: {
    color: theme.colors.main100,
    fontSize: theme.labelSize,
    fontWeight: 'bold',
    lineHeight: 20,
    letterSpacing: theme.letterSpacing,
  },
  suffix: { color: theme.colors.main100, fontSize: theme.smallTextSize, lineHeight: 20, marginLeft: 4 },
}));

/** "option.queue": a named value with its unit, the value on the label's first line. */
export function OptionQueue({ item }: Pick<RendererInput, 'item'>) {
  const styles = useStyles(createStyles);
  const suffix = asText(item.suffix);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{asText(item.label)}</Text>
      <View style={styles.figure}>
        <Text style={styles.value}>{asText(item.value)}</Text>
        {suffix !== '' && <Text style={styles.suffix}>{suffix}</Text>}
      </View>
    </View>
  );
}
