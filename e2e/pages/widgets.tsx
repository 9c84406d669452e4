// The ten widget cards drawn from their types' examples with the preview's captions, half the
// screen wide as the wizard's preview shows them, in the language of the page's `lang` query.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { WidgetRecord } from '../../src/core/api';
import { createAppStore, setLang } from '../../src/core/store';
import { Widget } from '../../src/dashboard/widgets';
import { WidgetsWorkflows, exampleAt } from '../../src/dashboard/workflows';
import { LocalizedIntlProvider, useI18n, type Translate } from '../../src/i18n';
import { mount } from './mount';

/**
 * A store made for this page, not the shared instance, so the language set below applies to this
 * one alone.
 */
const { store } = createAppStore();
const lang = new URLSearchParams(location.search).get('lang');
// Accepts just these three codes. With "?lang=it", or no parameter, nothing is dispatched and the
// store keeps its own language. It runs before `mount`, so the first render already has the
// language.
if (lang === 'fr' || lang === 'de' || lang === 'en') store.dispatch(setLang(lang));

/** An example with its message ids translated, as the preview step shows it. */
function translated(example: Record<string, unknown>, t: Translate): WidgetRecord {
  // Only strings are looked up; a missing label stays undefined instead of being passed to `t`.
  const text = (id: unknown) => (typeof id === 'string' ? t(id) : id);
  // The spread comes first so that the translated fields replace the message ids. Badges are
  // copied one by one, which leaves the example itself unchanged. An example without a string key
  // takes its type as key.
  return {
    ...example,
    key: typeof example.key === 'string' ? example.key : String(example.type),
    label: text(example.label),
    description: text(example.description),
    trashLabels: Array.isArray(example.trashLabels) ? example.trashLabels.map(text) : undefined,
    badges: Array.isArray(example.badges)
      ? example.badges.map((b: Record<string, unknown>) => ({ ...b, label: text(b.label) }))
      : undefined,
  };
}

function Examples() {
  const { t } = useI18n();
  // Read once per render, so that the examples are all computed for the same moment.
  const now = new Date();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {[...WidgetsWorkflows.values()].map((workflow) => (
        <View key={workflow.urlPart} style={styles.row} testID={`example-${workflow.urlPart}`}>
          <Widget widget={translated(exampleAt(workflow.preview, now), t)} hasOverlay disabled style={styles.card} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A single route: the cards are drawn inside a navigator, though nothing is pushed here.
 */
const Stack = createStackNavigator();

/**
 * The translation provider lies inside the store provider, whose store holds the chosen language.
 */
function Page() {
  return (
    <Provider store={store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Examples" component={Examples} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>
  );
}

/**
 * The card takes half of its row, not of the full screen: at a width of 390 the padding leaves
 * 358, so it is 179 wide.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  row: { marginBottom: 24 },
  card: { width: '50%' },
});

// Comes last, once the language is set and `styles` is defined.
mount('widgets', Page);
