export { MapPanelHeader, type MapPanelHeaderHandle } from './MapPanelHeader';
export { PICTURE_OVERHANG } from './headerRules';
