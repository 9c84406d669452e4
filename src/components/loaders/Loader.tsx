import { type StyleProp, View, type ViewStyle } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Spinner } from './Spinner';

/** The looping loading animation, `largeIconSize` wide; `size` sets its height (square when absent). */
export function Loader({ size }: { size?: number }) {
  const theme = useTheme();
  const { t } = useI18n();
  const width = theme.largeIconSize;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('common.loading')}>
      <Spinner width={width} height={size ?? width} />
    </View>
  );
}

const factory = styled(() => ({
  row: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
}));

/** The loader centred in a row as wide as its parent. */
export function InlineLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles(factory);
  const { t } = useI18n();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      style={[styles.row, style]}
    >
      <Loader />
    </View>
  );
}
