import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { rootReducer } from '../../core/store';
import { ThemeProvider } from '../../core/theme';
import { LocalizedIntlProvider } from '../../i18n';

/** A store of the app's own reducers, without persistence. */
export function testStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof testStore>;

/** Renders content items as the app does: below the store, the localisation (English) and the theme. */
export function renderItems(element: ReactElement, store: TestStore = testStore()) {
  function App({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <GestureHandlerRootView>{children}</GestureHandlerRootView>
          </ThemeProvider>
        </LocalizedIntlProvider>
      </Provider>
    );
  }
  return { ...render(element, { wrapper: App }), store };
}

/** The one style record an element is drawn with. */
export function flatStyle(element: { props: { style?: unknown } } | null | undefined): Record<string, unknown> {
  const style: Record<string, unknown> =
    StyleSheet.flatten(element?.props.style as StyleProp<ViewStyle | TextStyle>) ?? {};
  return style;
}
