import {
  BottomTabBar,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  type BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Bottom tabs whose every layer lets touches through where it draws nothing, so that what lies
 * under the tabs (the map) stays usable around the shown screen. A tab is mounted when first
 * shown and then kept; only the shown one is drawn. The tab bar is the library's own.
 */
function PassThroughTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  const [mounted, setMounted] = useState<readonly string[]>([focusedKey]);
  if (!mounted.includes(focusedKey)) setMounted([...mounted, focusedKey]);

  return render(
    <SafeAreaProviderCompat style={styles.passThrough}>
      <View style={styles.scenes}>
        {state.routes.map((route) => {
          if (!mounted.includes(route.key)) return null;
          const focused = route.key === focusedKey;
          return (
            <View key={route.key} style={[StyleSheet.absoluteFill, focused ? styles.passThrough : styles.hidden]}>
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
      <BottomTabBar state={state} descriptors={descriptors} navigation={navigation} insets={insets} />
    </SafeAreaProviderCompat>,
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  scenes: { flex: 1, pointerEvents: 'box-none' },
  hidden: { display: 'none', pointerEvents: 'none' },
});

/** A bottom tab navigator over content that must stay reachable around its screens. */
export function createPassThroughTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends BottomTabTypeBag<ParamList> = BottomTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The factory is untyped; the type bag is the bottom tabs' own.
  return createNavigatorFactory(PassThroughTabNavigator)(config) as TypedNavigator<TypeBag, Config>;
}
