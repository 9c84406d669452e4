import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { DynamicHeightScreen } from '../../../components';
import {
  getUri,
  MatomoCategories,
  postEvent,
  screens,
  widgets as widgetRequests,
  type ListFilter,
  type MapQuery,
  type ScreenDocument,
  type WidgetRecord,
} from '../../../core/api';
import { onAppStateChange } from '../../../core/appState';
import { log } from '../../../core/log';
import { Routes } from '../../../core/routes';
import { setMapDisabled, useAppDispatch } from '../../../core/store';
import { BottomSheetConsts } from '../../../core/theme';
import type { MapScale } from '../../../core/types';
import { readStories, StoryThumbnailList, Widgets, type StoryRecord } from '../../../dashboard';
import { EmptyScreen } from '../../errors';
import { navigationRef } from '../../links';
import { Filters, ItemsView } from '../../../items';
import type { LandingHandle, PanelScreenProps, PanelStackParams } from '../types';
import { CategoriesCarousel } from './categories';
import { useMapScreen, type AreaSearch, type ScreenLoad } from './useMapScreen';

/** The map scale sent with a landing asked for a position. */
const LANDING_MAP_SCALE: MapScale = { min: 1, max: 14, reference: 2 };

export type LandingScreenProps = StackScreenProps<PanelStackParams, typeof Routes.PanelScreen.Landing> &
  PanelScreenProps & {
    /** The pager's way to reload the landing. */
    landingRef: RefObject<LandingHandle | null>;
  };

const failed = (what: string) => () => log.error(`Landing ${what} failed`);

/**
 * The first screen of a tab's panel: the tab's landing with its filters, categories, items and, on
 * Home, the user's widgets. It
 * is where links into the tab arrive: a linked list or detail slides in once the landing shows.
 */
export function LandingScreen({ route, navigation, landingRef, ...panel }: LandingScreenProps) {
  const dispatch = useAppDispatch();
  const key = panel.screen;
  const position = route.params?.position;
  const lat = position?.lat;
  const lng = position?.lng;
  const positionQuery = useMemo<MapQuery | undefined>(
    () => (lat === undefined || lng === undefined ? undefined : { coord: { lat, lng }, scale: LANDING_MAP_SCALE }),
    [lat, lng],
  );

  const load: ScreenLoad = async (_current, refresh, options) => {
    const document = await screens.getLanding(key, [], positionQuery, refresh, options);
    if (positionQuery) panel.panelRef.current?.snapTo(BottomSheetConsts.Min);
    return document;
  };
  const areaSearch: AreaSearch = (query, held, options) =>
    screens.getLanding(key, held?.list?.filters ?? [], query, false, options);
  const { screen, refresh, screenRef, error, isFocused, openLink, own, reloadWith } = useMapScreen(
    load,
    panel,
    areaSearch,
  );

  // Only the landing at the bottom of the stack answers the tab's reload.
  const isBottom = navigation.getState()?.routes[0]?.key === route.key;
  useImperativeHandle(
    isBottom ? landingRef : undefined,
    () => ({
      reload() {
        dispatch(setMapDisabled(true));
        screens
          .getLanding(key, [], undefined, false, own())
          .then((document) => {
            refresh(document);
            panel.panelRef.current?.snapTo(BottomSheetConsts.Center);
          })
          .catch(failed('reload'))
          .finally(() => dispatch(setMapDisabled(false)));
      },
    }),
    [dispatch, key, own, refresh, panel.panelRef],
  );

  // A navigation link below the tab's section waits for the landing to show.
  const deepLinkUri = useRef<string>(undefined);
  const { params } = route;
  useEffect(() => {
    if (params?.screenType) deepLinkUri.current = `${getUri()}${params.others ?? ''}`;
  }, [params]);

  const hasStories = useRef(false);
  useEffect(() => {
    if (screen && deepLinkUri.current) {
      openLink(deepLinkUri.current);
      deepLinkUri.current = undefined;
      // Opened, the link is no longer the landing's: the browser's address is the tab's once back on it.
      navigation.setParams({ screenType: undefined, others: undefined });
    }
    hasStories.current = screen?.stories !== undefined && screen.stories !== null;
  }, [screen, params, openLink, navigation]);

  // The "around" action: the panel goes down and the landing is asked for that position.
  useEffect(() => {
    if (!positionQuery) return;
    panel.panelRef.current?.snapTo(BottomSheetConsts.Min);
    screens.getLanding(key, [], positionQuery, false, own()).then(refresh).catch(failed('for a position'));
  }, [positionQuery, key, own, refresh, panel.panelRef]);

  // The reloads of the landing shown that report nothing: the document shown stays.
  const reloadShown = useCallback(
    (why: string) => {
      screens.getLanding(key, [], undefined, false, own()).then(refresh).catch(failed(why));
    },
    [key, own, refresh],
  );

  // Stories change while the app is away: a landing that has them reloads on return.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'active' || !hasStories.current || !navigation.isFocused()) return;
        reloadShown('on return');
      }),
    [navigation, reloadShown],
  );

  const stories = useMemo(() => readStories(screen?.stories), [screen?.stories]);

  if (!screen) return <EmptyScreen {...panel} error={error} />;

  const onStoryPress = (story: StoryRecord, index: number) => {
    postEvent(MatomoCategories.Collection, String(story.id), '');
    navigationRef.current?.navigate(Routes.Story, { stories, index });
  };

  const onFiltersChange = (filters: ListFilter[]) => {
    const pending: ScreenDocument = { ...screen, list: { ...screen.list, filters, items: undefined } };
    void reloadWith(pending, (options) => screens.getLanding(key, filters, undefined, false, options));
  };
  const items = screen.list?.items;

  // One card's fresh record takes the place of the records of its key in the document shown.
  const refreshWidget = async (widgetKey: string) => {
    const fresh = await widgetRequests.refresh(widgetKey);
    const held = screenRef.current;
    if (!held?.widgets) return;
    const replaced: WidgetRecord[] = held.widgets.map((widget) => (widget.key === fresh.key ? fresh : widget));
    refresh({ ...held, widgets: replaced });
  };

  return (
    <DynamicHeightScreen
      height={panel.height}
      isCurrent={isFocused}
      minHeight={panel.minHeight}
      contentPosition={panel.contentPosition}
    >
      <Filters filters={screen.list?.filters} onChange={onFiltersChange} onSearch={(item) => openLink(item.link)} />
      <CategoriesCarousel categories={screen.categories} onPress={(category) => openLink(category.link)} />
      {stories.length > 0 && (
        <StoryThumbnailList
          stories={stories}
          onPress={onStoryPress}
          onRefreshRequired={() => reloadShown('reload for the stories')}
        />
      )}
      {items ? <ItemsView items={items} onPress={openLink} /> : null}
      {screen.widgets ? (
        <Widgets
          widgets={screen.widgets}
          onPress={(widget) => openLink(typeof widget.link === 'string' ? widget.link : undefined)}
          onRefreshRequired={() => reloadShown('reload for the widgets')}
          onRefreshWidget={refreshWidget}
        />
      ) : null}
    </DynamicHeightScreen>
  );
}
