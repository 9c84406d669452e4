// The paged list of content items over the item search of the demo back end: pages come in as
// the list is scrolled to its end, a search starts it anew, and a press selects a row.
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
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
import { ItemsFlatList, type PaginatedFlatListHandle } from '../../src/items';
import { LocalizedIntlProvider } from '../../src/i18n';
import { mount } from './mount';

/**
 * The list is mounted only once the store holds a bearer token, while the field and the status
 * line show from the start.
 */
function Search() {
  const styles = useStyles(pageStyles);
  const registered = useAppSelector((s) => s.auth.bearerToken !== '');
  // The lazy initialiser makes one pager and keeps it for the life of the component. Each
  // selection renders `Search` again, and a pager made during render would then replace the one
  // whose pages are on show.
  const [pager] = useState(() => api.searchItemsPaginated());
  // Null until the list is mounted. A text submitted before that is dropped, not kept for later.
  const list = useRef<PaginatedFlatListHandle>(null);
  // One line reports two outcomes, a pressed row with its index and the empty list's action.
  // Starting a search doesn't reset it, so it goes on showing the last outcome.
  const [selected, setSelected] = useState('Nothing selected');
  return (
    <View style={styles.page}>
      <TextInput
        style={styles.input}
        placeholder="Search Valdrenne"
        accessibilityLabel="Search Valdrenne"
        onSubmitEditing={(event) => list.current?.applySearch(event.nativeEvent.text)}
      />
      <Text style={styles.line} testID="selected">
        {selected}
      </Text>
      <View style={styles.list} testID="paged">
        {registered && (
          <ItemsFlatList
            ref={list}
            pagination={pager}
            onSelect={(item, index) => setSelected(`Selected ${String(item.label)} at ${index}`)}
            emptyAction={() => setSelected('Web search offered')}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The top inset is added to the padding here, as no header above the page makes room for the
 * status bar. `list` takes the height that remains.
 */
const pageStyles = styled((theme, insets) => ({
  page: { flex: 1, paddingTop: insets.top + theme.spacing, backgroundColor: theme.colors.white100 },
  input: {
    marginHorizontal: theme.spacing,
    padding: theme.halfSpacing,
    borderWidth: 1,
    borderColor: theme.colors.main25,
    borderRadius: theme.cardBorderRadius,
    fontSize: theme.labelSize,
    color: theme.colors.primary,
  },
  line: theme.templates.label({ color: theme.colors.text, margin: theme.spacing }),
  list: { flex: 1 },
}));

// `AuthenticationProvider` sits inside the store provider and around `Search`, which waits for the
// token in that store before it shows the list.
mount('paged', () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Provider store={ReduxStore.instance}>
      <SafeAreaProvider>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <AuthenticationProvider>
              <Search />
            </AuthenticationProvider>
          </ThemeProvider>
        </LocalizedIntlProvider>
      </SafeAreaProvider>
    </Provider>
  </GestureHandlerRootView>
));
