// The action menu alone, over a stand-in of the tab shell: a place's "Directions" link runs the
// app's map action, whose navigation menu the sheet shows; its rows open the phone's map link
// and the in-app web view.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReduxStore, ThemeProvider, encodeLinkConfig, styled, useStyles, useTheme } from '../../src/core';
import { LocalizedIntlProvider } from '../../src/i18n';
import { exposeForTests, linking, navigationRef, pushForUri, useHandleUniversalLink } from '../../src/navigation';
import { BottomSheetMenu } from '../../src/navigation/menu';
import { modalCard } from '../../src/navigation/root';
import { ModalWebView } from '../../src/navigation/webview';
import { mount } from './mount';

/**
 * The accented name also puts non-ASCII text through the link's encoding.
 */
const CITY_HALL = { name: 'Hôtel de Ville', latitude: 46.5197, longitude: 6.6323 };
/**
 * The whole object travels in the `config` parameter of the link, so the action gets the name and
 * the coordinates from the link alone.
 */
const DIRECTIONS = `/universal/action/map?config=${encodeLinkConfig(CITY_HALL)}`;

const pageStyles = styled((theme) => ({
  page: { flex: 1, padding: theme.spacing, backgroundColor: theme.colors.white100 },
  title: { fontSize: theme.titleSize, fontWeight: 'bold', color: theme.colors.main100, marginBottom: theme.spacing },
  action: {
    padding: theme.halfSpacing,
    borderRadius: 12,
    backgroundColor: theme.colors.main10,
    alignSelf: 'flex-start',
  },
  label: { color: theme.colors.main100, fontWeight: 'bold' },
}));

/**
 * The press doesn't open the menu directly: it hands the link to `pushForUri` with the universal
 * link handler and this screen's navigation. `BottomSheetMenu` takes no props here, so what it
 * shows has to reach it by another way than this component.
 */
function Place({ navigation }: StackScreenProps<ParamListBase>) {
  const styles = useStyles(pageStyles);
  const handleUniversalLink = useHandleUniversalLink();
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Hôtel de Ville
      </Text>
      <Pressable
        style={styles.action}
        accessibilityRole="button"
        onPress={() => pushForUri(handleUniversalLink, navigation, DIRECTIONS)}
      >
        <Text style={styles.label}>Directions</Text>
      </Pressable>
      <BottomSheetMenu />
    </View>
  );
}

/**
 * Two navigators, one nested in the other: the root's only route, "Global", draws the stack that
 * holds the page and the web view.
 */
const Root = createStackNavigator();
const Global = createStackNavigator();

/**
 * A component rather than inline JSX, because `modalCard` needs the theme and `useTheme` must be
 * called below `ThemeProvider`. With the web view as a second route of the same stack, `Place`
 * stays mounted beneath it and is there again when it closes.
 */
function GlobalStack() {
  const theme = useTheme();
  return (
    <Global.Navigator screenOptions={{ headerShown: false }}>
      <Global.Screen name="Content" component={Place} />
      <Global.Screen name="WebView" component={ModalWebView} options={modalCard(theme)} />
    </Global.Navigator>
  );
}

// Called while the module loads, before the first render.
exposeForTests();

// The container takes the `navigationRef` and `linking` that the navigation module exports, so
// code holding that ref acts on this tree. The store provider is outermost of the data providers,
// as the components below it read the store.
mount('menu', () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Provider store={ReduxStore.instance}>
      <SafeAreaProvider>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Global" component={GlobalStack} />
              </Root.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </LocalizedIntlProvider>
      </SafeAreaProvider>
    </Provider>
  </GestureHandlerRootView>
));
