/*
 * Draws the trend label with the arrow that trendArrow picks for the given value.
 */
import { View } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Text, ZAVIcons } from '../../components';
import { trendArrow } from './occupancy';

const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { color: theme.colors.text, fontSize: theme.smallTextSize, lineHeight: 20 },
}));

/** "Trend" and an arrow: up when filling, down when emptying, level when steady. */
export function Trend({ affluence }: { affluence?: unknown }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useI18n();
  // The arrow names its colour by key, and the theme resolves it here.
  const arrow = trendArrow(affluence);
  // The width follows the arrow's size, 16 or 20, while the height stays at 20 like the label's
  // line, so both sizes line up.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('parking.affluence')}</Text>
      <ZAVIcons.ForName
        name={arrow.name}
        size={arrow.size}
        color={colors[arrow.color]}
        style={{ width: arrow.size, height: 20 }}
      />
    </View>
  );
}
