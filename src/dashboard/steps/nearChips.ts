/*
 * Turns the places known for a user into filter chips. Each candidate is paired with its name in a
 * fixed order, and those without a position drop out.
 */
import type { ListFilter } from '../../core/api';
import type { GeoPosition, SavedAddress } from '../../core/types';

export type NearChip = ListFilter & { name: 'you' | 'home' | 'work'; value: GeoPosition };

export interface NearPlaces {
  location: GeoPosition | null | undefined;
  homeAddress: SavedAddress | null | undefined;
  workAddress: SavedAddress | null | undefined;
}

const LABELS = { you: 'filters.near.you', home: 'filters.near.home', work: 'filters.near.work' } as const;

/** The "near …" chips a list of places offers: the device, then home, then work, each when known. */
export function nearChips(
  { location, homeAddress, workAddress }: NearPlaces,
  translate: (id: string) => string,
): NearChip[] {
  // Array order is display order: with no home address the result is 'you', then 'work'.
  const offered: [NearChip['name'], GeoPosition | null | undefined][] = [
    ['you', location],
    ['home', homeAddress?.position],
    ['work', workAddress?.position],
  ];
  // `flatMap` filters and maps in one pass, as an empty array adds nothing.
  return offered.flatMap(([name, value]) =>
    value ? [{ type: 'button', name, label: translate(LABELS[name]), value }] : [],
  );
}
