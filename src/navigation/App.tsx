import { ActivityIndicator, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthenticationProvider, ReduxStore, styled, ThemeProvider, useStyles, useTheme } from '../core';
import { LocalizedIntlProvider, useI18n } from '../i18n';

/** The root component. It draws the start screen until the root tree takes its place. */
export function App() {
  return (
    <Provider store={ReduxStore.instance}>
      <SafeAreaProvider>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <AuthenticationProvider>
              <StartScreen />
            </AuthenticationProvider>
          </ThemeProvider>
        </LocalizedIntlProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

function StartScreen() {
  const styles = useStyles(startStyles);
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">
        tovela
      </Text>
      <Text style={styles.subtitle}>Valdrenne</Text>
      <ActivityIndicator style={styles.spinner} color={colors.main100} accessibilityLabel={t('common.loading')} />
      <Text style={styles.loading}>{t('common.loading')}</Text>
    </View>
  );
}

const startStyles = styled((theme, insets) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    backgroundColor: theme.colors.white100,
  },
  title: theme.templates.title({ fontSize: 36, lineHeight: 44, color: theme.colors.main100 }),
  subtitle: theme.templates.subtitle({
    fontWeight: 'normal',
    color: theme.colors.main70,
    marginTop: theme.halfSpacing,
  }),
  spinner: { marginTop: theme.spacing * 2 },
  loading: theme.templates.smallText({ color: theme.colors.text, marginTop: theme.halfSpacing }),
}));
