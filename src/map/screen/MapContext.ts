import { createContext } from 'react';
import type { MapScreenHandle } from './types';

/** The mounted map screen; no value until the tab shell holds one. */
export const MapContext = createContext<MapScreenHandle | undefined>(undefined);
