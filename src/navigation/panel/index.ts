// The content panel of a tab: the sheet over the map, its header, its stack of screens.
export { MapPanel, type MapPanelHandle, type MapPanelProps } from './MapPanel';
export type { PanelKey } from './types';
