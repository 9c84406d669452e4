// The content panel of a tab: the sheet over the map, its header, its stack of screens.
export { MapPanel, type MapPanelHandle, type MapPanelProps } from './MapPanel';
export { useMap, type MapBridge } from './useMap';
export {
  MIN_MP_HEADER_HEIGHT,
  EXPANDED_MP_HEADER_HEIGHT,
  TOP_SHADOW_HEIGHT,
  MapPanelTopActionsTotalHeight,
  DIFF_TOP_MEDIUM_SNAP_POINT,
  snappingPointsFor,
  type SnappingPoints,
} from './layout';
export { MapStackPager, MapPanelTopActions, type MapStackPagerHandle } from './pager';
export { MapPanelHeader, type MapPanelHeaderHandle } from './header';
export {
  LandingScreen,
  ListScreen,
  DetailsScreen,
  DistanceWithDescription,
  CategoriesCarousel,
  CategoryBadge,
  CarouselWrapper,
  LANDING_MAP_SCALE,
  useMapScreen,
  type MapScreenState,
  type ScreenLoad,
  type AreaSearch,
  type ScreenFailure,
} from './screens';
export { ActionBar, ActionBadge, moreAction, type ActionBarProps, type ActionBadgeProps } from './actions';
export type {
  PanelKey,
  PanelProps,
  PanelScreenProps,
  PanelSheet,
  PanelNavigation,
  PanelRouteParams,
  PanelStackParams,
  LandingHandle,
  ScreenChanged,
} from './types';
