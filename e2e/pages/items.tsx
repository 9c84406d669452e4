// Every content type drawn by its renderer: the list "Valdrenne at a glance" of the demo back end,
// loaded through the client once the device is registered, and drawn with ItemsView.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  api,
  AuthenticationProvider,
  ReduxStore,
  styled,
  ThemeProvider,
  useAppSelector,
  useStyles,
} from '../../src/core';
import type { ScreenDocument } from '../../src/core/api';
import { LocationProvider } from '../../src/core/location';
import { ItemsView } from '../../src/items';
import { LocalizedIntlProvider } from '../../src/i18n';
import { mount } from './mount';

/**
 * Shows the list in three states told apart by the heading: loading, failed, or the list's own
 * title. The foot repeats the value ItemsView last handed to onPress, so a press can be checked
 * from the page's text.
 */
function Glance() {
  const styles = useStyles(pageStyles);
  // Selects a boolean rather than the token, so the effect below depends on being registered and
  // not on the token's text.
  const registered = useAppSelector((s) => s.auth.bearerToken !== '');
  const [list, setList] = useState<ScreenDocument>();
  const [failed, setFailed] = useState(false);
  const [pressed, setPressed] = useState('');

  // Runs on mount and again when registration changes; before registration it returns without a
  // request. A rejected request sets the failed flag, which changes the heading and leaves the
  // items undrawn.
  useEffect(() => {
    if (!registered) return;
    api.screens.getList(`${api.getUri()}/list/glance`).then(setList, () => setFailed(true));
  }, [registered]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="glance">
      <Text style={styles.title} accessibilityRole="header">
        {list?.title ?? (failed ? 'The list could not be loaded' : 'Loading…')}
      </Text>
      {list?.items && <ItemsView items={list.items} onPress={setPressed} />}
      <View style={styles.foot}>
        <Text style={styles.line} testID="pressed">
          {pressed ? `Pressed ${pressed}` : 'Nothing pressed'}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Holds AuthenticationProvider back until LocationProvider reports that it has started, so the
 * order is location first, then registration, then the list request made by Glance. Until then a
 * plain line is shown.
 */
function ItemsPage() {
  const styles = useStyles(pageStyles);
  const [bootstraped, setBootstraped] = useState(false);
  return (
    <LocationProvider onBootstraped={() => setBootstraped(true)}>
      {bootstraped ? (
        <AuthenticationProvider>
          <Glance />
        </AuthenticationProvider>
      ) : (
        <Text style={styles.line}>Starting…</Text>
      )}
    </LocationProvider>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering; it
 * must stay above the mount call. The top inset is added to the spacing, so the heading starts
 * below the safe area.
 */
const pageStyles = styled((theme, insets) => ({
  page: { flex: 1, backgroundColor: theme.colors.white100 },
  content: { paddingTop: insets.top + theme.spacing, paddingBottom: theme.spacing },
  title: theme.templates.title({ color: theme.colors.main100, marginHorizontal: theme.spacing }),
  foot: { marginHorizontal: theme.spacing, marginTop: theme.spacing },
  line: theme.templates.label({ color: theme.colors.text }),
}));

mount('items', () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Provider store={ReduxStore.instance}>
      <SafeAreaProvider>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <ItemsPage />
          </ThemeProvider>
        </LocalizedIntlProvider>
      </SafeAreaProvider>
    </Provider>
  </GestureHandlerRootView>
));
