import type { UnknownAction } from 'redux';

export interface MapState {
  /** A landing reload is running: the map view takes no touches meanwhile. */
  disabled: boolean;
}

export const initialMap: MapState = { disabled: false };

export const SET_MAP_DISABLED = 'SET_MAP_DISABLED';

export type MapAction = { type: typeof SET_MAP_DISABLED; value: boolean };

export const setMapDisabled = (value: boolean) => ({ type: SET_MAP_DISABLED, value }) as const;

export function map(state: MapState = initialMap, action: UnknownAction): MapState {
  const a = action as MapAction;
  return a.type === SET_MAP_DISABLED ? { ...state, disabled: a.value } : state;
}
