import type { MapData, MapQuery } from '../../core/api';
import type { GraphicProps } from '../../platform/map-view';
import type { MapInteraction } from '../MapView';

/** Called with the props of a tapped marker. */
export type MapTapHandler = (props: GraphicProps) => void;
/** Called when the user begins to move or zoom the map. */
export type MapInteractHandler = (event: MapInteraction) => void;
/** Called by "Search this area"; the search runs until the promise it returns settles. */
export type MapSearchHandler = (query: MapQuery) => Promise<unknown> | void;

/** What the panel screens reach of the mounted map screen. */
export interface MapScreenHandle {
  /** The panel's snap heights in dp, top first. */
  setSnappingPoints(points: readonly number[]): void;
  /** Draws a screen's map data, at once when the map is ready, else as soon as it is. */
  postData(mapData: MapData | undefined): void;
  /** The map data drawn last, or none. */
  getData(): MapData | undefined;
  /** Each replaces the handler of its kind; none clears it. */
  onTap(callback: MapTapHandler | undefined): void;
  onInteract(callback: MapInteractHandler | undefined): void;
  onSearch(callback: MapSearchHandler | undefined): void;
  /** Whether the panel shown lies low enough to leave the map's buttons in sight (and in reach). */
  setActionsInSight(inSight: boolean): void;
}
