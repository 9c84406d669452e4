import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ModalScreen } from '../components';
import { Routes, type RootState } from '../core';
import { recordingStore } from '../core/testing';
import { LocalizedIntlProvider } from '../i18n';
import { SettingsRouter } from './SettingsRouter';

const Root = createStackNavigator();
const Global = createStackNavigator();

const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/** A screen of the global stack standing for a flow: its name, and the routes of the global stack. */
function StandIn({ route }: { route: { name: string } }) {
  const names = useNavigationState((state) => state.routes.map((r) => r.name).join(' > '));
  return <Text testID={`stand-in-${route.name}`}>{`${route.name}: ${names}`}</Text>;
}

/**
 * Test helper: the settings as the app holds them, in a global stack over a stand-in tab shell
 * (and, when asked, a stand-in onboarding), below the root stack with the modal screen.
 */
export function renderSettings({
  preloaded,
  withOnboarding = false,
}: { preloaded?: Partial<RootState>; withOnboarding?: boolean } = {}) {
  const recording = recordingStore(preloaded);
  function GlobalStack() {
    return (
      <Global.Navigator initialRouteName={Routes.Settings} screenOptions={NO_ANIMATION}>
        <Global.Screen name={Routes.Tabs} component={StandIn} />
        {withOnboarding ? <Global.Screen name={Routes.Onboarding} component={StandIn} /> : null}
        <Global.Screen name={Routes.Forms.Dispatcher} component={StandIn} />
        <Global.Screen name={Routes.Settings} component={SettingsRouter} />
      </Global.Navigator>
    );
  }
  render(
    <Provider store={recording.store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={NO_ANIMATION}>
            <Root.Screen name="Global" component={GlobalStack} />
            <Root.Screen name={Routes.Modal} component={ModalScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>,
  );
  return recording;
}
