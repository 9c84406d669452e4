export { MapStackPager, type MapStackPagerHandle } from './MapStackPager';
export { MapPanelTopActions } from './MapPanelTopActions';
