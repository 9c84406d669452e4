/*
 * Wraps the shared Badge with the translated "closed" label and theme colours; alignSelf keeps a
 * column parent from stretching it. The car park and bike station cards both use it.
 */
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Badge } from '../../components';

const createStyles = styled((theme) => ({
  badge: { marginTop: theme.halfSpacing, alignSelf: 'flex-start' },
}));

/** "Closed", white on red, as wide as its text. */
export function ClosedBadge() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <Badge label={t('common.closed')} color={colors.white100} backgroundColor={colors.danger100} style={styles.badge} />
  );
}
