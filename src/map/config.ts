/*
 * Turns build settings into the configuration that the native map view receives. The exported
 * constant is computed once, when the module loads, so later changes to the settings do not reach
 * it.
 */
import { buildSettings, type BuildSettings } from '../core/settings';
import type { MapConfiguration } from '../platform/map-view';
import { convertScale, DEFAULT_MAP_SCALE } from './scale';

/**
 * Only the settings read here, so a caller can supply these without a full set.
 */
export type MapSettings = Pick<
  BuildSettings,
  'MAP_CONTENT_HOST' | 'MAP_IMAGERY_HOST' | 'MAP_SERVER_HOST' | 'MAP_VECTOR_STYLE_IDS' | 'MAP_CITY_HALL'
>;

/** The map configuration for a set of build settings. */
export function createMapConfig(settings: MapSettings): MapConfiguration {
  // The host is joined with a slash, so it must not end in one itself. Each style id yields one
  // address, placed ahead of the map server's own vector layer.
  const styleDocument = (item: string) =>
    `${settings.MAP_CONTENT_HOST}/sharing/rest/content/items/${item}/resources/styles/root.json`;
  return {
    mapType: 'vector',
    vectorTileLayers: [
      ...settings.MAP_VECTOR_STYLE_IDS.map(styleDocument),
      `${settings.MAP_SERVER_HOST}/arcgis/rest/services/Hosted/BASEMAP_LIGHTGREY_TOVELA/VectorTileServer`,
    ],
    imageTileLayers: [
      `${settings.MAP_IMAGERY_HOST}/ArcGIS/rest/services/World_Imagery/MapServer`,
      `${settings.MAP_SERVER_HOST}/arcgis/rest/services/BASEMAP/ORTHO_2019/MapServer`,
    ],
    isAttributionTextVisible: false,
    additionalLayers: {},
    defaultLocation: { lat: settings.MAP_CITY_HALL.latitude, lng: settings.MAP_CITY_HALL.longitude },
    scale: convertScale(DEFAULT_MAP_SCALE),
  };
}

/** The app's map configuration, fixed by the build settings. */
export const MapConfig: MapConfiguration = createMapConfig(buildSettings);
