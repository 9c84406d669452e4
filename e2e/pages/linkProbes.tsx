// Navigators nested as the app nests them (root stack, global stack, tab shell, panel stacks,
// forms stack), each screen a probe that shows its route and parameters and hands its link
// handler and navigation to whoever drives it. Used by the link tests and the links showcase page.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { linking, navigationRef, useHandleUniversalLink, type UniversalLinkHandler } from '../../src/navigation';

export const probes = new Map<string, { handler: UniversalLinkHandler; navigation: NavigationProp<ParamListBase> }>();

function Probe({
  route,
  navigation,
}: {
  route: { key: string; name: string; params?: object };
  navigation: NavigationProp<ParamListBase>;
}) {
  probes.set(route.name, { handler: useHandleUniversalLink(), navigation });
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const Global = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Panel = createStackNavigator();
const Forms = createStackNavigator();
const bare = { headerShown: false };

function PanelStack() {
  return (
    <Panel.Navigator screenOptions={bare}>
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
      <Tabs.Screen name="Mobility" component={PanelStack} />
      <Tabs.Screen name="Notifications" component={Probe} />
    </Tabs.Navigator>
  );
}

function FormsStack() {
  return (
    <Forms.Navigator screenOptions={bare}>
      <Forms.Screen name="FormsDispatcher" component={Probe} />
      <Forms.Screen name="FormsAppProblem" component={Probe} />
    </Forms.Navigator>
  );
}

function GlobalStack() {
  return (
    <Global.Navigator screenOptions={bare}>
      <Global.Screen name="Content" component={Shell} />
      <Global.Screen name="FormsDispatcher" component={FormsStack} />
      <Global.Screen name="WebView" component={Probe} />
    </Global.Navigator>
  );
}

/** The probe navigators in a container with the app's link options and navigation reference. */
export function ProbeNavigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Root.Navigator screenOptions={bare}>
        <Root.Screen name="Global" component={GlobalStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
