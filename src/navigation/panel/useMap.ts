import { useContext, useEffect, useState } from 'react';
import type { MapData } from '../../core/api';
import {
  MapContext,
  type MapInteractHandler,
  type MapScreenHandle,
  type MapSearchHandler,
  type MapTapHandler,
} from '../../map';

/** A panel screen's way to the map screen, fixed for the screen's life. */
export interface MapBridge {
  postData: (mapData: MapData | undefined) => void;
  /** The map data drawn last; none without a map screen or before any data. */
  getData: () => MapData | undefined;
  onTap: (callback: MapTapHandler) => void;
  onInteract: (callback: MapInteractHandler) => void;
  onSearch: (callback: MapSearchHandler) => void;
}

function bridgeTo(map: MapScreenHandle | undefined): MapBridge {
  return {
    postData: (mapData) => map?.postData(mapData),
    getData: () => map?.getData(),
    onTap: (callback) => map?.onTap(callback),
    onInteract: (callback) => map?.onInteract(callback),
    onSearch: (callback) => map?.onSearch(callback),
  };
}

/**
 * Reaches the mounted map screen: while `active`, it takes the panel's snap points at every
 * render. The bridge forwards to the map screen there was at the first render; without one it
 * does nothing for the component's whole life.
 */
export function useMap(snappingPoints: readonly number[], active: boolean): MapBridge {
  const map = useContext(MapContext);
  const [bridge] = useState(() => bridgeTo(map));
  useEffect(() => {
    if (map && active) map.setSnappingPoints(snappingPoints);
  });
  return bridge;
}
