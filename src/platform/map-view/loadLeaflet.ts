import type * as LeafletMap from './leafletMap';

let leaflet: Promise<typeof LeafletMap> | undefined;

/**
 * Browser: Leaflet and the map's controller, in a chunk of their own, fetched the first time a map
 * view is shown: the start of the app draws its first screen without waiting for them.
 */
export const loadLeaflet = (): Promise<typeof LeafletMap> => (leaflet ??= import('./leafletMap'));
