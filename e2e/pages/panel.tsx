// One tab's content panel over the map screen, as the tab shell mounts it: the Around panel in a
// navigation container, its landing from the demo back end, lists and details pushed onto its
// stack. A plain bar stands in for the tab bar.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AuthenticationProvider,
  ReduxStore,
  Routes,
  styled,
  TAB_BAR_HEIGHT,
  ThemeProvider,
  useAppDispatch,
  useAppSelector,
  useStyles,
} from '../../src/core';
import { LocalizedIntlProvider, useI18n } from '../../src/i18n';
import '../../src/items';
import { MapContext, MapScreen } from '../../src/map';
import { exposeForTests, navigationRef } from '../../src/navigation';
import { MapPanel, type MapPanelHandle } from '../../src/navigation/panel';
import { mount } from './mount';

// Called while the module loads, so it has run before the navigation container first renders.
exposeForTests();

/**
 * Mounts in two steps: the first render draws the map alone, whose ref then stores the instance in
 * state, and the next render adds the panel with that instance in its context. The panel therefore
 * never renders without a map.
 */
function AroundTab() {
  const styles = useStyles(pageStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const mapVisible = useAppSelector((s) => s.settings.accessibility.mapVisible);
  const mapReady = useAppSelector((s) => s.geolocation.mapReady);
  const reloading = useAppSelector((s) => s.map.disabled);
  // State and not `useRef`, because filling a ref object wouldn't render again and the panel would
  // never appear. `setMap` keeps its identity between renders, so React doesn't detach and attach
  // the ref each time.
  const [map, setMap] = useState<MapScreen | null>(null);
  // Lets the bar below reach the panel: the end of a touch on it calls `reload`, or does nothing
  // while no panel is mounted.
  const panel = useRef<MapPanelHandle>(null);
  return (
    <View style={styles.shell}>
      <MapScreen
        ref={setMap}
        style={styles.map}
        dispatch={dispatch}
        i18n={i18n}
        safeAreaInsets={insets}
        hidden={!mapVisible}
        disabled={!mapReady}
        loading={reloading}
      />
      {map ? (
        <MapContext.Provider value={map}>
          <View style={styles.layer}>
            <View style={styles.tab}>
              <MapPanel ref={panel} screen="around" />
            </View>
            <View style={styles.tabBar} testID="tab-bar" onTouchEnd={() => panel.current?.reload()} />
          </View>
        </MapContext.Provider>
      ) : null}
    </View>
  );
}

/**
 * The tab is the only route here, registered under the app's own `Routes.Tabs` name.
 */
const Root = createStackNavigator();

/**
 * Draws nothing until the store holds a bearer token, so neither the map nor the panel mounts
 * before that. Reading the store here is why this is a component below the providers.
 */
function Page() {
  const registered = useAppSelector((s) => s.auth.bearerToken !== '');
  return registered ? (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.Tabs} component={AroundTab} />
      </Root.Navigator>
    </NavigationContainer>
  ) : null;
}

/**
 * `layer` and `tab` cover the whole map. With `box-none` they take no touches themselves, only
 * their children do, so a drag beside the panel still reaches the map. Without it the map couldn't
 * be moved.
 */
const pageStyles = styled((theme, insets) => ({
  shell: { flex: 1, backgroundColor: theme.colors.main10 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layer: { flex: 1, pointerEvents: 'box-none' },
  tab: { flex: 1, pointerEvents: 'box-none' },
  tabBar: {
    height: TAB_BAR_HEIGHT + insets.bottom,
    backgroundColor: theme.colors.white100,
    borderTopWidth: 2,
    borderTopColor: theme.colors.main10,
  },
}));

/**
 * Defined once outside the component, so that each render passes the same object.
 */
const rootStyle = { flex: 1 };

// Comes after the constants above, which rendering reads.
mount('panel', () => (
  <Provider store={ReduxStore.instance}>
    <SafeAreaProvider>
      <GestureHandlerRootView style={rootStyle}>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <AuthenticationProvider>
              <Page />
            </AuthenticationProvider>
          </ThemeProvider>
        </LocalizedIntlProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  </Provider>
));
