import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { InlineLoader } from '../../components';
import { useRestored } from '../../core';
import { linking, navigationRef } from '../links';
import { GlobalNavigator } from './GlobalNavigator';
import { navigationTheme } from './screenOptions';

const RootStack = createStackNavigator();

/**
 * The navigation root: the container with the link options, and the root stack that lays the
 * modal screen over everything. It mounts once the stored state is back, so that the global
 * stack chooses its first screen from the restored onboarding state.
 */
export function Router() {
  const restored = useRestored();
  if (!restored) return <InlineLoader style={{ flex: 1 }} />;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme}>
      <RootStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <RootStack.Screen name="Global" component={GlobalNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
