import { render } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { LocalizedIntlProvider } from '../../i18n';

/** Renders a kit part as the app would: below a store and the localisation, in English. */
export function renderInApp(element: ReactElement) {
  // The kit reads nothing of the store but the language.
  const store = configureStore({ reducer: () => ({ settings: { lang: 'en' } }) });
  function App({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <LocalizedIntlProvider>{children}</LocalizedIntlProvider>
      </Provider>
    );
  }
  return render(element, { wrapper: App });
}

/** The one style record an element is drawn with. */
export function flatStyle(element: { props: { style?: unknown } } | null | undefined): Record<string, unknown> {
  return StyleSheet.flatten(element?.props.style as StyleProp<ViewStyle | TextStyle>) ?? {};
}
