export { LandingScreen, LANDING_MAP_SCALE, type LandingScreenProps } from './LandingScreen';
export { ListScreen, type ListScreenProps } from './ListScreen';
export { DetailsScreen, type DetailsScreenProps } from './DetailsScreen';
export { DistanceWithDescription, type DistanceWithDescriptionProps } from './DistanceWithDescription';
export { CategoriesCarousel, CategoryBadge, CarouselWrapper, type Category } from './categories';
export {
  useMapScreen,
  type MapScreenState,
  type ScreenLoad,
  type AreaSearch,
  type ScreenFailure,
} from './useMapScreen';
export { mergeFocus } from './focusMerge';
