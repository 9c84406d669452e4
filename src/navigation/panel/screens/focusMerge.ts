import type { MapData, MapFeature, ScreenDocument } from '../../../core/api';
import { log } from '../../../core/log';

const isFocused = (feature: MapFeature) => Boolean(feature.properties?.focused);

function withoutFocus(feature: MapFeature): MapFeature {
  if (!feature.properties || !Object.hasOwn(feature.properties, 'focused')) return { ...feature };
  const { focused: _focused, ...properties } = feature.properties;
  return { ...feature, properties };
}

/**
 * A newly loaded document that focuses a feature keeps the features the map shows around it: the
 * previous collection's features, but the focused one, are appended to its own without their focus
 * mark. A document without a focused feature, or a map without a collection, gives the document as
 * it came.
 */
export function mergeFocus(document: ScreenDocument, previous: MapData | undefined): ScreenDocument {
  const collection = document.map?.collection;
  const focused = collection?.features?.find(isFocused);
  const before = previous?.collection?.features;
  if (!collection || !focused || !before) return document;
  log.trace('A map marker has been focused. It should be merged with previous map results.');
  const around = before.filter((feature) => feature.id !== focused.id).map(withoutFocus);
  return {
    ...document,
    map: { ...document.map, collection: { ...collection, features: [...collection.features, ...around] } },
  };
}
