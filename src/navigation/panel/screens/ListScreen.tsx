import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import type { DynamicHeightScreenHandle } from '../../../components';
import { isCancelled, screens, type ListFilter } from '../../../core/api';
import { log } from '../../../core/log';
import type { Routes } from '../../../core/routes';
import { EmptyScreen } from '../../errors';
import { Filters, ItemsLoadMoreScreen } from '../../../items';
import type { PanelScreenProps, PanelStackParams } from '../types';
import { useMapScreen, type AreaSearch, type ScreenLoad } from './useMapScreen';

export type ListScreenProps = StackScreenProps<PanelStackParams, typeof Routes.PanelScreen.List> & PanelScreenProps;

/** The panel screen of a paged list: its filters and its items, one page more at the end of the scroll. */
export function ListScreen({ route, ...panel }: ListScreenProps) {
  const uri = route.params.uri ?? '';
  // A reload starts again from the first page, without the filters the user set.
  const load: ScreenLoad = (_current, refresh, options) =>
    screens.getList(uri, [], undefined, undefined, undefined, refresh, options);
  const areaSearch: AreaSearch = (query, held, options) =>
    screens.getList(uri, held?.filters ?? [], undefined, undefined, query, false, options);
  const { screen, screenRef, error, isFocused, openLink, own, refresh, reloadWith } = useMapScreen(
    load,
    panel,
    areaSearch,
  );
  const container = useRef<DynamicHeightScreenHandle>(null);

  if (!screen) return <EmptyScreen {...panel} error={error} />;

  const onFiltersChange = (filters: ListFilter[]) => {
    const pending = { ...screen, filters, items: undefined };
    void reloadWith(pending, (options) =>
      screens.getList(uri, filters, undefined, undefined, undefined, false, options),
    ).then(() => container.current?.activateThreshold());
  };

  const loadMore = async () => {
    const held = screenRef.current;
    if (!held) return;
    try {
      refresh(await screens.loadMore(held, own()));
    } catch (failure) {
      // The list keeps what it has; the next scroll to the end asks again.
      if (!isCancelled((failure as { detail?: unknown }).detail)) log.error('Next page of the list failed');
    }
  };

  return (
    <ItemsLoadMoreScreen
      ref={container}
      list={screen}
      height={panel.height}
      isCurrent={isFocused}
      minHeight={panel.minHeight}
      initialHeight={panel.initialHeight}
      contentPosition={panel.contentPosition}
      loadMore={loadMore}
      onItemPress={openLink}
    >
      <Filters filters={screen.filters} onChange={onFiltersChange} onSearch={(item) => openLink(item.link)} />
    </ItemsLoadMoreScreen>
  );
}
