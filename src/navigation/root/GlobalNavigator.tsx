import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { unreachable } from '../../components';
import { NotificationsHandler, Routes, useAppStore, useTheme, type AppTheme } from '../../core';
import { TabRouter } from '../tabs';
import { reRaiseForegroundMessage } from './foregroundNotification';
import {
  AirQualityScreen,
  FormsRouter,
  Gallery,
  ModalWebView,
  OnBoarding,
  SettingsRouter,
  StoriesRoute,
  WaterQualityScreen,
  WeatherScreen,
  WidgetsRouter,
} from './occasionalScreens';
import { galleryFade, modalCard, slideFromRight, storyTransition } from './screenOptions';

const Stack = createStackNavigator();

/** How a screen of the global stack comes in. */
export type GlobalTransition = 'plain' | 'modalCard' | 'slideFromRight' | 'story' | 'gallery';

export interface GlobalScreen {
  name: string;
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
  transition: GlobalTransition;
}

const TRANSITIONS: Record<GlobalTransition, (theme: AppTheme) => StackNavigationOptions> = {
  plain: () => ({ headerShown: false }),
  modalCard,
  slideFromRight: () => slideFromRight,
  story: () => storyTransition,
  gallery: () => galleryFade,
};

/** The screens of the global stack, in their order; each flow's screen joins with the flow. */
const GLOBAL_SCREENS: readonly GlobalScreen[] = [
  { name: Routes.Onboarding, component: OnBoarding, transition: 'plain' },
  { name: Routes.Tabs, component: TabRouter, transition: 'plain' },
  { name: Routes.Widgets.Creation, component: WidgetsRouter, transition: 'modalCard' },
  { name: Routes.Settings, component: SettingsRouter, transition: 'slideFromRight' },
  { name: Routes.WebView, component: ModalWebView, transition: 'modalCard' },
  { name: Routes.Gallery, component: Gallery, transition: 'gallery' },
  { name: Routes.Forms.Dispatcher, component: FormsRouter, transition: 'modalCard' },
  { name: Routes.Story, component: StoriesRoute, transition: 'story' },
  { name: Routes.FullScreenDetails.AirQuality, component: AirQualityScreen, transition: 'slideFromRight' },
  { name: Routes.FullScreenDetails.WaterQuality, component: WaterQualityScreen, transition: 'slideFromRight' },
  { name: Routes.FullScreenDetails.Weather, component: WeatherScreen, transition: 'slideFromRight' },
];

/**
 * The first screen: the onboarding until it has been completed, else the tab shell. Read once,
 * when the stack first mounts, which waits for the stored state to be back (see Router).
 */
export function initialGlobalRoute(onboardingDone: boolean, screens: readonly GlobalScreen[] = GLOBAL_SCREENS): string {
  const hasOnboarding = screens.some((screen) => screen.name === Routes.Onboarding);
  return onboardingDone || !hasOnboarding ? Routes.Tabs : Routes.Onboarding;
}

/**
 * A screen of the global stack stays drawn under some of those pushed over it (they slide in over
 * it, or let it show through): covered, its controls are out of the keyboard's and screen
 * readers' reach.
 */
function ReachableWhenShown({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...unreachable(!focused)}>
      {children}
    </View>
  );
}

const screenLayout = ({ children }: { children: ReactNode }) => <ReachableWhenShown>{children}</ReachableWhenShown>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Messages received in the background are accepted and dropped here. */
const ignoreBackgroundMessage = () => undefined;

/**
 * The screen of the root route "Global": the push messages' handler (iOS shows a message that
 * arrives in the foreground again), beside the global stack.
 */
export function GlobalNavigator() {
  const store = useAppStore();
  const theme = useTheme();
  const [initialRoute] = useState(() => initialGlobalRoute(store.getState().onboarding.done));
  return (
    <>
      <NotificationsHandler
        onForegroundNotification={reRaiseForegroundMessage}
        onBackgroundNotification={ignoreBackgroundMessage}
      />
      <Stack.Navigator initialRouteName={initialRoute} screenLayout={screenLayout}>
        {GLOBAL_SCREENS.map(({ name, component, transition }) => (
          <Stack.Screen key={name} name={name} component={component} options={TRANSITIONS[transition](theme)} />
        ))}
      </Stack.Navigator>
    </>
  );
}
