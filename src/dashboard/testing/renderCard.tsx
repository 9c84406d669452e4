// Helpers for the dashboard's component tests; the app itself never imports them.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { RootState } from '../../core';
import { recordingStore } from '../../core/testing';
import { LocalizedIntlProvider } from '../../i18n';

type Listener = () => void;

/** A stand-in for the navigation of the screen that holds the cards: focus, blur and what was asked of it. */
export function fakeScreenNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    focused: true,
    routeNames: [] as string[],
    navigate: jest.fn(),
    isFocused: () => navigation.focused,
    getParent: () => undefined,
    getState: () => ({ routeNames: navigation.routeNames }),
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      navigation.focused = event === 'focus';
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    reset() {
      navigation.focused = true;
      navigation.routeNames = [];
      listeners.clear();
    },
  };
  return navigation;
}

/** Renders a dashboard part below the app's store and localisation, in a language. */
export function renderWithStore(
  element: ReactElement,
  { lang = 'en', state = {} }: { lang?: 'fr' | 'de' | 'en'; state?: Partial<RootState> } = {},
) {
  const recording = recordingStore(state);
  recording.store.dispatch({ type: 'SET_LANG', value: lang });
  function App({ children }: { children?: ReactNode }) {
    return (
      <Provider store={recording.store}>
        <LocalizedIntlProvider>
          <GestureHandlerRootView>{children}</GestureHandlerRootView>
        </LocalizedIntlProvider>
      </Provider>
    );
  }
  return { ...render(element, { wrapper: App }), ...recording };
}
