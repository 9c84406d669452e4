/*
 * Shows one object's document in the panel and reloads it when its filters change. `useMapScreen`
 * runs the `load` function and supplies the document, the error and the focus state. Until a
 * document exists, an `EmptyScreen` stands in. Presses on actions, items and search results all
 * end in `openLink`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { Badge, Divider, DynamicHeightScreen, InlineLoader, moveAccessibilityFocus, Text } from '../../../components';
import { postEvent, MatomoCategories, screens, type ListFilter, type ScreenDocument } from '../../../core/api';
import type { Routes } from '../../../core/routes';
import { useAppSelector } from '../../../core/store';
import type { ScreenAction } from '../../../core/types';
import { styled, useStyles } from '../../../core/theme';
import { EmptyScreen } from '../../errors';
import { Filters, ItemsView } from '../../../items';
import { ActionBar } from '../../../items';
import { PICTURE_OVERHANG } from '../header';
import type { PanelScreenProps, PanelStackParams } from '../types';
import { DistanceWithDescription } from './DistanceWithDescription';
import { useMapScreen, type ScreenLoad } from './useMapScreen';

export type DetailsScreenProps = StackScreenProps<PanelStackParams, typeof Routes.PanelScreen.Details> &
  PanelScreenProps;

/**
 * `overhang` comes after `header` in the style array, so its top padding replaces the plain one
 * and adds the 98 by which the expanded header exceeds the collapsed one.
 */
const factory = styled((theme) => ({
  header: { paddingTop: theme.spacing, paddingHorizontal: theme.spacing },
  overhang: { paddingTop: theme.spacing + PICTURE_OVERHANG },
  label: { ...theme.templates.title(), marginBottom: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 18, marginBottom: 10 },
  badge: { marginRight: theme.halfSpacing },
  distance: theme.templates.smallText(),
  divider: { marginHorizontal: theme.spacing },
}));

/**
 * Keep this in step with `headerPicture`, which also falls back from a missing or empty gallery to
 * the image. If the two differed, the name could lie under the picture or below an empty gap.
 */
const hasPicture = (document: ScreenDocument) =>
  (Array.isArray(document.gallery) && document.gallery.length > 0) || Boolean(document.image);

/** The panel screen of one place, event or other object: its name, distance, actions and items. */
export function DetailsScreen({ route, ...panel }: DetailsScreenProps) {
  const styles = useStyles(factory);
  const mapVisible = useAppSelector((state) => state.settings.accessibility.mapVisible);
  const uri = route.params.uri ?? '';
  // Passing on the current document's filters keeps the user's choice when the same screen is
  // loaded again; a first load has no document and sends an empty list.
  const load: ScreenLoad = (current, refresh, options) =>
    screens.getDetails(uri, current?.list?.filters ?? [], refresh, options);
  const { screen, error, isFocused, openLink, reloadWith } = useMapScreen(load, panel);
  const headerArea = useRef<ComponentRef<typeof View>>(null);

  // Moves the accessibility focus to the name block whenever the document object changes. The
  // effect stands above the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (screen) moveAccessibilityFocus(headerArea);
  }, [screen]);

  if (!screen) return <EmptyScreen {...panel} error={error} />;

  // The pending copy carries the new filters but no items, so drawing it shows the chosen filters
  // at once with the loader in place of the old results. The request uses the `filters` argument,
  // as `screen` still holds the previous ones.
  const onFiltersChange = (filters: ListFilter[]) => {
    const pending = { ...screen, list: { ...screen.list, filters, items: undefined } };
    void reloadWith(pending, (options) => screens.getDetails(uri, filters, false, options));
  };
  // An action without a link is ignored entirely, so no event is posted for it either.
  const onAction = (action: ScreenAction) => {
    if (!action.link) return;
    postEvent(MatomoCategories.DetailPage, action.type, '');
    openLink(action.link);
  };
  // Undefined items mean that the list is still to come and show the loader. An empty array is
  // truthy and goes to `ItemsView`, so a search without results does not load forever.
  const items = screen.list?.items;

  // The stacked screens share one `height` value, which is why the focus state is handed over
  // along with it.
  return (
    <DynamicHeightScreen
      height={panel.height}
      isCurrent={isFocused}
      minHeight={panel.minHeight}
      contentPosition={panel.contentPosition}
    >
      <View
        ref={headerArea}
        accessible
        style={[styles.header, mapVisible && hasPicture(screen) ? styles.overhang : null]}
        testID="detail-header"
      >
        <Text style={styles.label}>{screen.label}</Text>
        <View style={styles.line}>
          {(screen.badges ?? []).map((badge, index) => (
            <Badge
              key={`${badge.label ?? ''}-${index}`}
              label={badge.label}
              color={badge.color}
              backgroundColor={badge.backgroundColor}
              style={styles.badge}
            />
          ))}
          <DistanceWithDescription
            position={screen.position}
            description={screen.description}
            style={styles.distance}
          />
        </View>
      </View>
      {screen.actions ? <ActionBar actions={screen.actions} onPress={onAction} /> : null}
      <Filters filters={screen.list?.filters} onChange={onFiltersChange} onSearch={(item) => openLink(item.link)} />
      <Divider style={styles.divider} />
      {items ? <ItemsView items={items} onPress={openLink} /> : <InlineLoader />}
    </DynamicHeightScreen>
  );
}
