export { MapStackPager, type MapStackPagerHandle, type MapStackPagerProps } from './MapStackPager';
export { MapPanelTopActions } from './MapPanelTopActions';
