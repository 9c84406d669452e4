/*
 * Picks the pages once, when the module loads, from the ENVIRONMENT of the build; the component
 * then renders that fixed list as a stack.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { ENVIRONMENT } from '../core';
import { hasDeveloperOptions } from './buildKind';
import { pagesFor } from './settingsPages';

const Stack = createStackNavigator();

/**
 * The preset is spread first, so headerShown stays false whatever the preset holds.
 */
const SCREEN_OPTIONS = { ...TransitionPresets.SlideFromRightIOS, headerShown: false };

const PAGES = pagesFor(hasDeveloperOptions(ENVIRONMENT));

/** The settings: a stack of full pages, opening on the settings home. */
export function SettingsRouter() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {PAGES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
