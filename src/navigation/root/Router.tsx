import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { InlineLoader, ModalScreen } from '../../components';
import { Routes, useRestored, useTheme } from '../../core';
import { linking, navigationRef } from '../links';
import { GlobalNavigator } from './GlobalNavigator';
import { modalCard, navigationTheme } from './screenOptions';

const RootStack = createStackNavigator();

/**
 * The navigation root: the container with the link options and the app-wide navigation
 * reference, and the root stack in modal mode that holds the global stack and the modal screen over it. It mounts once the
 * stored state is back, so that the global stack chooses its first screen from the restored
 * onboarding state.
 */
export function Router() {
  const restored = useRestored();
  const theme = useTheme();
  if (!restored) return <InlineLoader style={styles.fill} />;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme}>
      <RootStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <RootStack.Screen name="Global" component={GlobalNavigator} />
        <RootStack.Screen name={Routes.Modal} component={ModalScreen} options={modalCard(theme)} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
