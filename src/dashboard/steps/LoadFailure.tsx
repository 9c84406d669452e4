/*
 * Draws a padded alert box with a translated message and a retry button, leaving the retry itself
 * to the caller's onRetry.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MainButton, Text } from '../../components';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';

const createStyles = styled((theme) => ({
  box: {
    padding: theme.spacing,
    margin: theme.spacing,
    borderRadius: theme.cardBorderRadius,
    backgroundColor: theme.colors.main10,
    alignItems: 'stretch',
  },
  text: { ...theme.templates.label(), textAlign: 'center', marginBottom: theme.spacing },
}));

/** What a wizard step shows when its list could not be loaded: the reason and a retry. */
export function LoadFailure({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the box style in the array below, so it wins where both set the
  // same property, for example the margin.
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID="step-load-failure">
      <Text style={styles.text}>{t('widgets.wizard.loadError')}</Text>
      <MainButton text={t('common.retry')} onPress={onRetry} />
    </View>
  );
}
