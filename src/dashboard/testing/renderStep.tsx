// A wizard stack for the steps' component tests: the steps under test, and a probe screen that
// shows the parameters a step handed on.
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { recordingStore } from '../../core/testing';
import { LocalizedIntlProvider } from '../../i18n';

const Stack = createStackNavigator();

/** Shows the parameters it was opened with, as JSON, under the test id "probe-<route name>". */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** The parameters a probe screen was opened with. */
export function probedParams(text: string | undefined): Record<string, unknown> {
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}

export interface StepStack {
  /** The steps under test, by route name; any other name of `probes` shows its parameters. */
  steps: Record<string, ComponentType>;
  probes?: readonly string[];
  first: string;
  params: object;
  /** Actions dispatched before the first render. */
  prepare?: (dispatch: (action: { type: string; [field: string]: unknown }) => void) => void;
}

/** Renders a wizard run that starts at `first` with `params`. */
export function renderSteps({ steps, probes = [], first, params, prepare }: StepStack) {
  const recording = recordingStore();
  recording.store.dispatch({ type: 'SET_LANG', value: 'en' });
  prepare?.(recording.store.dispatch);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={recording.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <GestureHandlerRootView>
          <LocalizedIntlProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                {Object.entries(steps).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === first ? params : undefined}
                  />
                ))}
                {probes.map((name) => (
                  <Stack.Screen key={name} name={name} component={Probe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </LocalizedIntlProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ...recording, navigation };
}
