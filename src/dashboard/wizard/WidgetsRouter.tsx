import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { WIZARD_SCREENS } from './screens';

const Stack = createStackNavigator();

// Every step slides in from the right, on both platforms, without a navigation header.
const SCREEN_OPTIONS = { ...TransitionPresets.SlideFromRightIOS, headerShown: false };

/** The widget wizard: the type chooser, the previews and the steps of every type. */
export function WidgetsRouter() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {WIZARD_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
