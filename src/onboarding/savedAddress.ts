import type { ContentItem } from '../components';
import { isGeoPosition, type SavedAddress } from '../core';

/**
 * The stored form of a chosen address result: its label, description and position, nothing else.
 * Only a "small" result with a position is an address; anything else gives nothing.
 */
export function savedAddressOf(item: ContentItem): SavedAddress | undefined {
  if (item.type !== 'small' || !isGeoPosition(item.position)) return undefined;
  return {
    label: typeof item.label === 'string' ? item.label : '',
    description: typeof item.description === 'string' ? item.description : '',
    position: { latitude: item.position.latitude, longitude: item.position.longitude },
  };
}
