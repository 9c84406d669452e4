/*
 * Connects a paginated list to one WatchedPager and to two reload triggers: a press on the tab
 * while it is shown, and the first focus after a change of language. Both run the same reload,
 * which resets the pager, has the list search again and waits under the loader for the pager's
 * latest first-page load. Row presses go through openNotificationLink, which picks between the
 * app's own navigation and an outside address. The scroll position is shared with the list and
 * decides whether the header has a shadow.
 */
import { useLinkTo } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { EditButton, InlineLoader, ItemCell, SupportPageHeader, type ContentItem } from '../../../components';
import { Routes, api, styled, useStyles } from '../../../core';
import { useI18n } from '../../../i18n';
import { createPaginatedFlatList, type PaginatedFlatListHandle } from '../../../items';
import { openOutsideUrl } from '../../links';
import { useLanguageChangeFocus } from '../useLanguageChangeFocus';
import { useTabPressReload } from '../useTabPressReload';
import { openNotificationLink } from './openNotificationLink';
import { reloadNotifications } from './reloadNotifications';
import { WatchedPager } from './watchedPager';

const NotificationsList = createPaginatedFlatList();

/**
 * The index keeps keys distinct when labels repeat: two rows labelled "Works" at 0 and 4 get
 * notification-Works-0 and notification-Works-4.
 */
const keyOf = (item: ContentItem, index: number) => `notification-${String(item.label)}-${index}`;

/** The Notifications tab: the city's messages, paged, newest first. */
export function Notifications({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  const styles = useStyles(factory);
  const { t } = useI18n();
  const linkTo = useLinkTo();
  // Created in a state initializer so that one pager, with its pages and lastLoad, lasts as long
  // as the screen.
  const [pager] = useState(() => new WatchedPager(api.getNotifications()));
  const [loading, setLoading] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [scrollPosition] = useState(() => new Animated.Value(0));
  const list = useRef<PaginatedFlatListHandle>(null);

  useEffect(() => {
    // Fires for every new scroll value, but React skips the redraw while the boolean stays the
    // same.
    const id = scrollPosition.addListener(({ value }) => setScrolled(value > 0));
    return () => scrollPosition.removeListener(id);
  }, [scrollPosition]);

  // The order matters: the pager is reset before the list asks again, and lastLoad is read last
  // because load() replaces it. Read earlier, it would be the previous load, and the loader could
  // go before the new rows arrive.
  const reload = useCallback(() => {
    void reloadNotifications(() => {
      pager.reset();
      list.current?.applySearch('');
      return pager.lastLoad;
    }, setLoading);
  }, [pager]);

  useTabPressReload(navigation, route.key, 'notifications', reload);
  useLanguageChangeFocus(navigation, reload);

  const onPress = useCallback(
    (link?: string) => openNotificationLink(link, (path) => linkTo(path), openOutsideUrl),
    [linkTo],
  );

  // Reads currentResults when a row is drawn; the pager object stays the same as pages are added,
  // so the callback need not change.
  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <ItemCell item={item} index={index} all={pager.currentResults} onPress={onPress} />
    ),
    [pager, onPress],
  );

  // While loading, the list is hidden rather than removed: reload works through its ref, which
  // would be null if it were unmounted.
  return (
    <View style={styles.page} testID="notifications-screen">
      <SupportPageHeader title={t('section.notifications')} style={scrolled ? styles.shadow : styles.flat}>
        <EditButton
          onPress={() =>
            navigation.navigate(Routes.Settings, { screen: Routes.SettingsRoutes.NotificationsSubscriptions })
          }
        />
      </SupportPageHeader>
      {loading ? (
        <View style={styles.fill} testID="notifications-reloading">
          <InlineLoader style={styles.fill} />
        </View>
      ) : null}
      <View style={[styles.fill, loading && styles.hidden]} testID="notifications-list">
        <NotificationsList
          ref={list}
          pagination={pager}
          renderItem={renderItem}
          keyExtractor={keyOf}
          scrollPosition={scrollPosition}
          emptyMessage="notifications.empty.message"
          emptyDescription="notifications.empty.description"
        />
      </View>
    </View>
  );
}

/**
 * In the style array hidden comes after fill, and its display none takes the list out of the
 * layout so that the loader gets the space.
 */
const factory = styled((theme, insets) => ({
  page: { flex: 1, paddingTop: insets.top, backgroundColor: theme.colors.white100 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  shadow: { shadowOpacity: 0.08, elevation: 4 },
  flat: { shadowOpacity: 0, elevation: 0 },
}));
