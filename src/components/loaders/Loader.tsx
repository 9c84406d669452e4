import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Animations } from '../../assets/animations';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { AnimationView } from '../../platform/animation';

const loading = Animations.loading;

/** The looping loading animation, `largeIconSize` wide; `size` sets its height. */
export function Loader({ size }: { size?: number }) {
  const theme = useTheme();
  const { t } = useI18n();
  const width = theme.largeIconSize;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('common.loading')}>
      <AnimationView source={loading} width={width} height={size ?? (width * loading.h) / loading.w} autoPlay loop />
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
