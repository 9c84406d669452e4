export { LandingScreen } from './LandingScreen';
export { ListScreen } from './ListScreen';
export { DetailsScreen } from './DetailsScreen';
export { ScreenBoundary } from './ScreenBoundary';
