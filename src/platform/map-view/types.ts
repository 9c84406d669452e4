// The contract of the native map view component "RNArcGISMapView": its properties,
// its named commands with their arguments, and its events with their payloads.
// Phones get it from native code outside this repository; the browser from Leaflet.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees, the form of every position that crosses the native boundary. */
export interface MapCoordinate {
  lat: number;
  lng: number;
}

/** The two basemap types. */
export type MapType = 'vector' | 'image';

/** A scale record in map-scale denominators: `min` is the zoom-out limit, `max` the zoom-in limit. */
export interface ScaleDenominators {
  min: number;
  max: number;
  reference: number;
}

/** One drawing overlay; later overlays are drawn above earlier ones. */
export interface MapOverlay {
  id: string;
  searchable: boolean;
}

/** A graphic's properties, passed on unchanged from the map data. */
export type GraphicProps = Readonly<Record<string, unknown>>;

/** A point: "simple" is a marker, "dot" a small dot. */
export interface PointGraphic {
  id: string;
  type: 'simple' | 'dot';
  coordinate: MapCoordinate;
  props: GraphicProps;
}

/** A line or a polygon (by its outer ring); shapes carry no id. */
export interface ShapeGraphic {
  props: GraphicProps;
  coordinates: readonly MapCoordinate[];
}

export type DrawRequest =
  | { type: 'point'; params: readonly PointGraphic[]; overlayId: string }
  | { type: 'polyline' | 'polygon'; params: readonly ShapeGraphic[]; overlayId: string };

/** The map configuration fixed at build time. */
export interface MapConfiguration {
  mapType: MapType;
  /** Vector basemap sources, in drawing order. */
  vectorTileLayers: readonly string[];
  /** Imagery basemap sources, in drawing order. */
  imageTileLayers: readonly string[];
  isAttributionTextVisible: boolean;
  additionalLayers: Readonly<Record<string, unknown>>;
  /** Where the map starts when the device position is unknown. */
  defaultLocation: MapCoordinate;
  scale: ScaleDenominators;
}

/** What the native view receives as its `config` property. */
export interface NativeMapConfig extends MapConfiguration {
  overlays: readonly MapOverlay[];
}

/** Every command the native view understands, by name, with its argument list. */
export interface MapCommandArgs {
  setMapTypeFromManager: [{ type: MapType }];
  setLocationFromManager: [MapCoordinate];
  setLocationAndScaleFromManager: [MapCoordinate, ScaleDenominators];
  setScaleFromManager: [ScaleDenominators];
  setPointFromManager: [Readonly<Record<string, unknown>>];
  setCircleFromManager: [Readonly<Record<string, unknown>>];
  getCenterFromManager: [];
  drawInOverlayFromManager: [DrawRequest];
  clearOverlayFromManager: [{ overlayId: string }];
  clearGraphicsFromManager: [{ overlayId: string; graphics: readonly string[] }];
  clearAllFromManager: [];
  recenterFromManager: [];
}

export type MapCommand = keyof MapCommandArgs;

export const MAP_COMMANDS: readonly MapCommand[] = [
  'setMapTypeFromManager',
  'setLocationFromManager',
  'setLocationAndScaleFromManager',
  'setScaleFromManager',
  'setPointFromManager',
  'setCircleFromManager',
  'getCenterFromManager',
  'drawInOverlayFromManager',
  'clearOverlayFromManager',
  'clearGraphicsFromManager',
  'clearAllFromManager',
  'recenterFromManager',
];

/** The payload of each event; scales are denominators. */
export interface MapEventPayloads {
  onLoaded: { layers?: unknown };
  onLog: Readonly<Record<string, unknown>>;
  onTouch: { event?: unknown };
  onInteract: { center?: MapCoordinate; currentScale: number };
  onGetCenter: MapCoordinate;
  /** The tapped graphic's props. */
  onSingleTap: GraphicProps;
  onMapTypeChanged: { type: MapType };
  onMapScaleChanged: { scale: number };
  onMapMoved: { center?: MapCoordinate };
}

export type MapEventName = keyof MapEventPayloads;

/** An event as the view hands it over. */
export interface MapNativeEvent<T> {
  readonly nativeEvent: T;
  stopPropagation(): void;
}

export type MapEventHandlers = {
  [K in MapEventName]?: (event: MapNativeEvent<MapEventPayloads[K]>) => void;
};

export interface NativeMapViewProps extends MapEventHandlers {
  config: NativeMapConfig;
  style?: StyleProp<ViewStyle>;
}

/** The mounted native view, the target of commands. */
export type NativeMapViewInstance = object;

export type NativeMapViewComponent = ComponentType<NativeMapViewProps & { ref?: Ref<NativeMapViewInstance> }>;

/** Sends a named command with its argument list to a mounted view; nothing answers directly. */
export type DispatchMapCommand = <C extends MapCommand>(
  instance: NativeMapViewInstance,
  command: C,
  args: MapCommandArgs[C],
) => void;
