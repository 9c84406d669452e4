/*
 * Checks the map configuration built from a hand-written set of build settings, then that the
 * exported one matches the default settings. The first case goes through the settings parser, so
 * it covers parsing and address building together.
 */
import { DEFAULT_BUILD_SETTINGS, parseBuildSettings } from '../core/settings';
import { createMapConfig, MapConfig } from './config';

describe('createMapConfig', () => {
  it('builds every source address from the map hosts and style ids', () => {
    // The input is deliberately uneven: one host ends in a slash, a space follows the comma
    // between the style ids, and one id mixes upper and lower case. The expected addresses have
    // single slashes, trimmed ids and unchanged case.
    const config = createMapConfig(
      parseBuildSettings({
        MAP_CONTENT_HOST: 'https://content.maps.example/',
        MAP_IMAGERY_HOST: 'https://imagery.maps.example',
        MAP_SERVER_HOST: 'https://geo.valdrenne.example',
        MAP_VECTOR_STYLE_IDS: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa, 0123456789abcdef0123456789ABCDEF',
        MAP_CITY_HALL: '46.5197,6.6323',
      }),
    );
    expect(config).toEqual({
      mapType: 'vector',
      vectorTileLayers: [
        'https://content.maps.example/sharing/rest/content/items/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa/resources/styles/root.json',
        'https://content.maps.example/sharing/rest/content/items/0123456789abcdef0123456789ABCDEF/resources/styles/root.json',
        'https://geo.valdrenne.example/arcgis/rest/services/Hosted/BASEMAP_LIGHTGREY_TOVELA/VectorTileServer',
      ],
      imageTileLayers: [
        'https://imagery.maps.example/ArcGIS/rest/services/World_Imagery/MapServer',
        'https://geo.valdrenne.example/arcgis/rest/services/BASEMAP/ORTHO_2019/MapServer',
      ],
      isAttributionTextVisible: false,
      additionalLayers: {},
      defaultLocation: { lat: 46.5197, lng: 6.6323 },
      scale: { min: 1200000, max: 600, reference: 20031 },
    });
  });

  it('is the build settings’ configuration in the app', () => {
    expect(MapConfig).toEqual(createMapConfig(DEFAULT_BUILD_SETTINGS));
  });
});
