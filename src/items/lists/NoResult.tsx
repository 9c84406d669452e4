import { View } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { MainButton, Text } from '../../components';
import { EmptySearchPicture } from './EmptySearchPicture';

export interface NoResultProps {
  /** The title's message id; the default reads "No results". */
  message?: string;
  /** The text's message id. */
  description?: string;
  /** When given, a button offers the search on the city's web site. */
  action?: () => void;
}

const createStyles = styled((theme) => ({
  container: { marginTop: theme.spacing, marginHorizontal: theme.spacing, alignItems: 'center' },
  picture: { marginVertical: theme.spacing },
  title: {
    fontSize: theme.titleSize,
    fontWeight: 'bold',
    color: theme.colors.primary,
    textAlign: 'center',
    marginBottom: theme.halfSpacing,
  },
  subtitle: { fontSize: theme.labelSize, color: theme.colors.text, textAlign: 'center' },
  actions: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', marginTop: theme.spacing },
  button: { marginHorizontal: theme.spacing },
}));

/** The empty state of a list or a search. */
export function NoResult({ message, description, action }: NoResultProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <View style={styles.container}>
      <EmptySearchPicture height={160} colors={colors} style={styles.picture} />
      <Text style={styles.title}>{t(message || 'search.noResult.title')}</Text>
      <Text style={styles.subtitle}>{t(description || 'search.noResult.subtitle')}</Text>
      {action && (
        <View style={styles.actions}>
          <MainButton text={t('search.noResult.searchOnWeb')} onPress={action} style={styles.button} />
        </View>
      )}
    </View>
  );
}
