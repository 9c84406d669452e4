import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { LinkButton, Text, type RendererInput } from '../../components';
import { asText, linkOf } from '../fields';
import { typeAndLabel } from '../keys';

/** The key of a "title": its type and normalised label. */
export const keyExtractor = typeAndLabel;

const createStyles = styled((theme) => ({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    flexShrink: 1,
  },
  label: theme.templates.subtitle({ flexShrink: 1 }),
  seeAll: { marginLeft: theme.halfSpacing },
}));

/** "title": a section heading, with "See all" when it has a link. */
export function Cell({ item, onPress }: Pick<RendererInput, 'item' | 'onPress'>) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  const link = linkOf(item);
  return (
    <View style={styles.row}>
      <Text style={styles.label} accessibilityRole="header">
        {asText(item.label)}
      </Text>
      {link && <LinkButton text={t('common.seeAll')} onPress={() => onPress?.(link)} style={styles.seeAll} />}
    </View>
  );
}
