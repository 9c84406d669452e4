import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ReduxStore, configureLog, resetLog } from '../../core';
import { LocalizedIntlProvider } from '../../i18n';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { pushForUri } from './pushForUri';
import type { UniversalLinkHandler } from './types';
import { useHandleUniversalLink } from './useHandleUniversalLink';

// The app's navigators, nested as the app nests them, each screen a probe that shows its route
// and hands the test its link handler and navigation.

const BASE = ReduxStore.state().settings.uri;
const config = (record: unknown) => Buffer.from(JSON.stringify(record)).toString('base64');

const probes = new Map<string, { handler: UniversalLinkHandler; navigation: NavigationProp<ParamListBase> }>();

function Probe({
  route,
  navigation,
}: {
  route: { key: string; name: string; params?: object };
  navigation: NavigationProp<ParamListBase>;
}) {
  probes.set(route.name, { handler: useHandleUniversalLink(), navigation });
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const Global = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Panel = createStackNavigator();
const Forms = createStackNavigator();

function PanelStack() {
  return (
    <Panel.Navigator screenOptions={{ headerShown: false }}>
      <Panel.Screen name="PSLanding" component={Probe} />
      <Panel.Screen name="PSList" component={Probe} />
      <Panel.Screen name="PSDetails" component={Probe} />
    </Panel.Navigator>
  );
}

function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Home" component={PanelStack} />
      <Tabs.Screen name="Around" component={PanelStack} />
      <Tabs.Screen name="Notifications" component={Probe} />
    </Tabs.Navigator>
  );
}

function FormsStack() {
  return (
    <Forms.Navigator screenOptions={{ headerShown: false }}>
      <Forms.Screen name="FormsDispatcher" component={Probe} />
      <Forms.Screen name="FormsAppProblem" component={Probe} />
    </Forms.Navigator>
  );
}

function GlobalStack() {
  return (
    <Global.Navigator screenOptions={{ headerShown: false }}>
      <Global.Screen name="Content" component={Shell} />
      <Global.Screen name="FormsDispatcher" component={FormsStack} />
      <Global.Screen name="WebView" component={Probe} />
    </Global.Navigator>
  );
}

function renderApp() {
  render(
    <Provider store={ReduxStore.instance}>
      <LocalizedIntlProvider>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Global" component={GlobalStack} />
          </Root.Navigator>
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>,
  );
}

function probe(name: string) {
  const found = probes.get(name);
  if (!found) throw new Error(`${name} has not been drawn`);
  return found;
}

async function follow(from: string, url: string) {
  const { handler, navigation } = probe(from);
  await act(async () => {
    pushForUri(handler, navigation, url);
    await jest.runAllTimersAsync();
  });
}

const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  configureLog({ sink: { write: () => undefined } });
  renderApp();
});
afterEach(() => jest.useRealTimers());
afterAll(resetLog);

it('opens a panel path on its tab, whose landing gets the rest', async () => {
  await follow('PSLanding', `zav://navigation/surroundings/detail/42`);
  expect(current()).toMatchObject({ name: 'PSLanding', params: { screenType: 'detail', others: '/detail/42' } });
  expect(navigationRef.getRootState()?.routes[0].state?.routes[0]?.state?.index).toBe(1);
});

it('opens the Notifications tab and the forms from their universal links', async () => {
  await follow('PSLanding', `${linking.prefixes[0]}/navigation/notifications`);
  expect(current()?.name).toBe('Notifications');
  await follow('Notifications', 'zav://action/contact/problem');
  expect(current()?.name).toBe('FormsAppProblem');
});

it('opens the web view that the planner row of the menu links to', async () => {
  const page = { title: 'Viatro', url: 'https://planner.valdrenne.example/fr/planificateur/' };
  await follow('PSLanding', `/universal/action/webview?config=${config(page)}`);
  expect(current()).toMatchObject({ name: 'WebView', params: { config: config(page) } });
});

it('shows the Around landing at the position of an around action, from another tab', async () => {
  await follow('PSLanding', `zav://action/around?config=${config({ latitude: 46.5081, longitude: 6.6185 })}`);
  expect(current()).toMatchObject({ name: 'PSLanding', params: { position: { lat: 46.5081, lng: 6.6185 } } });
  expect(screen.getByText(/^PSLanding .*46\.5081/)).toBeOnTheScreen();
});

it('pushes back-end screens onto the stack of the panel they are opened from, one over the other', async () => {
  await follow('PSLanding', `${BASE}/detail/42`);
  expect(current()).toMatchObject({ name: 'PSDetails', params: { uri: `${BASE}/detail/42` } });
  await follow('PSDetails', `${BASE}/detail/43`);
  await follow('PSDetails', `${BASE}/events/list/concerts`);
  const home = navigationRef.getRootState()?.routes[0].state?.routes[0]?.state?.routes[0]?.state;
  expect(home?.routes.map((r) => r.name)).toEqual(['PSLanding', 'PSDetails', 'PSDetails', 'PSList']);
});

it('brings the Home panel to the front for a back-end address opened from the tab level', async () => {
  await follow('PSLanding', `zav://navigation/notifications`);
  const home = probe('PSLanding');
  const tabNavigation = home.navigation.getParent();
  expect(tabNavigation).toBeDefined();
  await act(async () => {
    pushForUri(home.handler, tabNavigation!, `${BASE}/detail/7`);
    await jest.runAllTimersAsync();
  });
  expect(current()).toMatchObject({ name: 'PSDetails', params: { uri: `${BASE}/detail/7` } });
});
