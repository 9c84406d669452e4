// The search field and the filter bar over one list screen of the demo back end, with the
// app's modal route, so that the search modal and the options sheet open as in the app.
// "?list=<name>" picks the list ("events" by default).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalScreen, type ContentItem } from '../../src/components';
import {
  AuthenticationProvider,
  ReduxStore,
  Routes,
  styled,
  ThemeProvider,
  useAppSelector,
  useStyles,
} from '../../src/core';
import { getUri, screens, type ListFilter, type ScreenDocument } from '../../src/core/api';
import { LocalizedIntlProvider } from '../../src/i18n';
import { Filters, ItemsView, Search } from '../../src/items';
import { mount } from './mount';

/**
 * "?list=places" loads the list "places"; without the parameter it is "events". It is read once at
 * load, so another list needs a new page load. `??` replaces only a missing parameter, not an
 * empty one.
 */
const LIST = new URLSearchParams(window.location.search).get('list') ?? 'events';
/**
 * Given to the search field alone; the filter bar gets no types from here.
 */
const SEARCH_TYPES = ['location', 'event', 'stop', 'parking'];

function ListScreen() {
  const styles = useStyles(pageStyles);
  const registered = useAppSelector((s) => s.auth.bearerToken !== '');
  // Undefined until the first answer. The heading, the filters and the items are all read from
  // this one document.
  const [list, setList] = useState<ScreenDocument>();
  const [failed, setFailed] = useState(false);
  // Set from two places, the search field and the search of the filter bar, so the "Chosen" line
  // shows whichever came last.
  const [chosen, setChosen] = useState<ContentItem>();

  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it, and a new function each time would load the list again after every render.
  const load = useCallback((filters: ListFilter[]) => {
    // The path is the demo back end's address followed by, for example, "/list/events". The answer
    // replaces the whole document, the filters shown in the meantime included.
    screens.getList(`${getUri()}/list/${LIST}`, filters).then(setList, () => setFailed(true));
  }, []);

  // The first load, without filters, waits for the bearer token. Later loads come from `change`.
  useEffect(() => {
    if (registered) load([]);
  }, [registered, load]);

  // As the panel does: the reported filters at once, the items cleared, then the list loaded again.
  const change = (filters: ListFilter[]) => {
    // The spread keeps the title and the other fields in place, while `items: undefined` brings
    // back "Loading…". Before the first answer there is nothing to alter, so the state stays
    // undefined.
    setList((shown) => (shown ? { ...shown, filters, items: undefined } : shown));
    // Sends the filters just reported rather than those in state, as `setList` takes effect only
    // with the next render.
    load(filters);
  };

  // The heading falls back to a single space, so that it already has a line of text before the
  // title arrives.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Search
          title="notranslate:Search Valdrenne"
          placeholder="notranslate:Places, events, stops"
          types={SEARCH_TYPES}
          onSelect={setChosen}
        />
      </View>
      <Text style={styles.line} testID="chosen">
        {chosen ? `Chosen: ${chosen.label ?? ''}` : 'Nothing chosen'}
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        {list?.title ?? ' '}
      </Text>
      <Filters filters={list?.filters} onChange={change} onSearch={setChosen} />
      <ScrollView style={styles.items}>
        {failed ? <Text style={styles.line}>The list could not be loaded.</Text> : null}
        {list?.items ? <ItemsView items={list.items} /> : <Text style={styles.line}>Loading…</Text>}
      </ScrollView>
    </View>
  );
}

/**
 * Holds the list and the modal as sibling routes, so the modal opens over the list, which stays
 * mounted.
 */
const Stack = createStackNavigator();

/**
 * The modal is registered under `Routes.Modal`, the name shared through the core module;
 * navigating to it would find no route without this entry. Its card is opaque white, so the list
 * doesn't show through.
 */
function SearchPage() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={ReduxStore.instance}>
        <SafeAreaProvider>
          <LocalizedIntlProvider>
            <ThemeProvider>
              <AuthenticationProvider>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Showcase" component={ListScreen} />
                    <Stack.Screen
                      name={Routes.Modal}
                      component={ModalScreen}
                      options={{ presentation: 'modal', cardStyle: { opacity: 1, backgroundColor: '#ffffff' } }}
                    />
                  </Stack.Navigator>
                </NavigationContainer>
              </AuthenticationProvider>
            </ThemeProvider>
          </LocalizedIntlProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * Only `items` flexes: the search field, heading and filters keep their own height and the list
 * scrolls in what is left.
 */
const pageStyles = styled((theme, insets) => ({
  page: { flex: 1, paddingTop: insets.top + theme.spacing, backgroundColor: theme.colors.white100 },
  title: theme.templates.title({
    marginHorizontal: theme.spacing,
    marginTop: theme.spacing,
    marginBottom: theme.halfSpacing,
  }),
  line: theme.templates.smallText({
    color: theme.colors.text,
    marginHorizontal: theme.spacing,
    marginTop: theme.halfSpacing,
  }),
  search: { marginHorizontal: theme.spacing },
  items: { flex: 1 },
}));

// Stays after `pageStyles` and `Stack`, which rendering reads.
mount('search', SearchPage);
