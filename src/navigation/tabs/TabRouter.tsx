import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Badge, Label } from '@react-navigation/elements';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components';
import { TAB_BAR_HEIGHT, styled, useAppDispatch, useAppSelector, useStyles, useTheme } from '../../core';
import { useI18n } from '../../i18n';
import { MapContext, MapScreen } from '../../map';
import { BottomSheetMenu } from '../menu';
import { createPassThroughTabNavigator } from './PassThroughTabs';
import { TABS, unreadBadge } from './tabTable';

const Tabs = createPassThroughTabNavigator();

const TAB_ICON_SIZE = 24;
/** The bar's top border, drawn inside its height. */
const BAR_BORDER_WIDTH = 2;

/**
 * The app's main screen: the map underneath everything and, once the map screen has mounted, the
 * five tabs over it with the action menu beside them.
 */
export function TabRouter() {
  const styles = useStyles(factory);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const insets = useSafeAreaInsets();
  const mapVisible = useAppSelector((state) => state.settings.accessibility.mapVisible);
  const mapReady = useAppSelector((state) => state.geolocation.mapReady);
  const mapLoading = useAppSelector((state) => state.map.disabled);
  const unread = unreadBadge(useAppSelector((state) => state.notifications.itemsCount));
  const [map, setMap] = useState<MapScreen | null>(null);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: true,
      tabBarActiveTintColor: theme.colors.primary,
      tabBarInactiveTintColor: theme.colors.main45,
      // The bar's colours go inline, where the navigation library's own border colour goes in the
      // browser: a style sheet's rule loses to it there.
      tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, borderColor: theme.colors.main10 }],
      tabBarItemStyle: styles.item,
      tabBarLabelStyle: styles.label,
    }),
    [theme, styles, insets.bottom],
  );

  return (
    <View style={styles.shell} testID="tab-shell">
      <MapScreen
        ref={setMap}
        style={StyleSheet.absoluteFill}
        dispatch={dispatch}
        i18n={i18n}
        safeAreaInsets={insets}
        hidden={!mapVisible}
        disabled={!mapReady}
        loading={mapLoading}
      />
      {map === null ? null : (
        <MapContext.Provider value={map}>
          <View style={styles.layer}>
            <Tabs.Navigator screenOptions={screenOptions}>
              {TABS.map((tab) => (
                <Tabs.Screen
                  key={tab.route}
                  name={tab.route}
                  component={tab.screen}
                  options={{
                    // Looked up at every draw, so the labels follow the language.
                    title: i18n.t(tab.label),
                    tabBarButtonTestID: `tab-${tab.route}`,
                    tabBarIcon: ({ color }) => (
                      <Icon name={tab.icon} size={TAB_ICON_SIZE} color={color} style={styles.icon} />
                    ),
                    // The badge is out of the screen reader's way, the tab's name says the count in
                    // words; it is drawn after the label, so that the name starts with what shows.
                    ...(tab.badge && unread !== undefined
                      ? {
                          tabBarAccessibilityLabel: i18n.t('a11y.unread', { label: i18n.t(tab.label), count: unread }),
                          tabBarLabel: ({ color, children }: { color: string; children: string }) => (
                            <View>
                              {/* The space keeps the label and the count two words for the eye's reading of it. */}
                              <Label style={styles.label} tintColor={color}>
                                {`${children} `}
                              </Label>
                              <Badge visible style={styles.badge} aria-hidden>
                                {unread}
                              </Badge>
                            </View>
                          ),
                        }
                      : { tabBarLabel: i18n.t(tab.label) }),
                  }}
                />
              ))}
            </Tabs.Navigator>
          </View>
          <BottomSheetMenu />
        </MapContext.Provider>
      )}
    </View>
  );
}

const factory = styled((theme) => ({
  shell: { flex: 1, backgroundColor: theme.colors.main10 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  bar: {
    backgroundColor: theme.colors.white100,
    borderTopWidth: BAR_BORDER_WIDTH,
    borderTopColor: theme.colors.main10,
  },
  // The bar's height holds its border: an item as tall as the bar would jut out below it, and a
  // press on a tab would then scroll the whole shell up to show it.
  item: { height: TAB_BAR_HEIGHT - BAR_BORDER_WIDTH },
  label: { fontSize: 10, fontWeight: '500', marginBottom: 5 },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  // At the icon's top right corner, as the bar draws its own badges: the label's centre is the
  // icon's, and the icon ends 11 above the label.
  badge: {
    position: 'absolute',
    right: '50%',
    marginRight: -(TAB_ICON_SIZE / 2 + 3),
    bottom: '100%',
    marginBottom: 11,
    backgroundColor: theme.colors.danger100,
    color: theme.colors.white100,
  },
}));
