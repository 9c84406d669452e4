export { MapPanelHeader, type MapPanelHeaderHandle, type MapPanelHeaderProps } from './MapPanelHeader';
export { MapPanelHeaderContent, type MapPanelHeaderContentProps } from './MapPanelHeaderContent';
export { MapPanelSearchBar, type MapPanelSearchBarProps } from './MapPanelSearchBar';
export { PICTURE_OVERHANG, headerPicture, galleryOf } from './headerRules';
