// Tests only: draws a part on a screen of a stack that also holds the app's "Modal" route.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { ModalScreen } from '../../components';
import { ReduxStore, Routes } from '../../core';
import { LocalizedIntlProvider } from '../../i18n';

const Stack = createStackNavigator();

/**
 * Renders `element` as the first screen of a stack whose "Modal" route is the app's modal screen.
 * `rerender` draws another element on that screen, as a parent's new properties would.
 */
export function renderWithModal(element: ReactElement) {
  let show: (next: ReactElement) => void = () => undefined;
  function Page() {
    const [shown, setShown] = useState(element);
    useEffect(() => {
      show = setShown;
    }, []);
    return shown;
  }
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={ReduxStore.instance}>
        <LocalizedIntlProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Page} />
              <Stack.Screen name={Routes.Modal} component={ModalScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizedIntlProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  return { ...view, rerender: (next: ReactElement) => act(() => show(next)) };
}
