/*
 * Wraps the native map view in a component that its owner drives through a ref. Method calls go
 * through `execute`, which dispatches a command to the mounted instance; answers and user actions
 * come back as native events, which the handlers unwrap and pass to the matching props. Callers
 * deal in zoom levels while the native side deals in map scales, so scales are converted in both
 * directions here. The overlays are created in the constructor, travel to the native view inside
 * its config, and are later addressed by their ids.
 */
import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { log } from '../core/log';
import { ENVIRONMENT } from '../core/settings';
import {
  dispatchMapCommand,
  NativeMapView,
  type GraphicProps,
  type MapCommand,
  type MapCommandArgs,
  type MapConfiguration,
  type MapCoordinate,
  type MapEventPayloads,
  type MapNativeEvent,
  type MapOverlay,
  type MapType,
  type NativeMapConfig,
  type NativeMapViewInstance,
  type PointGraphic,
  type ShapeGraphic,
} from '../platform/map-view';
import { nativeLogText } from './nativeLog';
import { convertScale, mapScale, type MapScale } from './scale';

/** A gesture the user began, with the scale as a zoom level. */
export interface MapInteraction {
  center?: MapCoordinate;
  /**
   * A zoom level such as 14, where the native event reported 1200000.
   */
  currentScale: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Compared by identity: pass the same object between renders, and a new one to make a change
   * take effect.
   */
  config: MapConfiguration;
  /** The map is ready to take commands. */
  onLoaded?: (layers: unknown) => void;
  onTouch?: (event: unknown) => void;
  /** The user began to move or zoom the map; never for moves that commands made. */
  onInteract?: (event: MapInteraction) => void;
  /** The answer to the last `getCenter`. */
  onGetCenter?: (center: MapCoordinate) => void;
  /** A graphic of a searchable overlay was tapped: its props. */
  onSingleTap?: (props: GraphicProps) => void;
  onMapTypeChanged?: (type: MapType) => void;
  /** The new zoom level, fractional. */
  onMapScaleChanged?: (zoom: number) => void;
  onMapMoved?: (center: MapCoordinate | undefined) => void;
}

export type OverlayName = 'polygons' | 'lines' | 'dots' | 'points' | 'focus';

/** Drawing overlays from the bottom up, and whether taps on their graphics are reported. */
const OVERLAY_ORDER: readonly [OverlayName, boolean][] = [
  ['polygons', false],
  ['lines', false],
  ['dots', false],
  ['points', true],
  ['focus', true],
];

type Event<K extends keyof MapEventPayloads> = MapNativeEvent<MapEventPayloads[K]>;

/** The app's only access to the native map: commands out, events in. */
export class MapView extends Component<MapViewProps> {
  /** The five overlays, made once for the life of this view. */
  readonly overlays: Readonly<Record<OverlayName, MapOverlay>>;
  private readonly overlayList: readonly MapOverlay[];
  /**
   * Null until React mounts the native view and again once it has unmounted.
   */
  private native: NativeMapViewInstance | null = null;
  /**
   * The last native config together with the `config` prop it was built from, so that it can be
   * reused while that prop stays the same object.
   */
  private configSent: { from: MapConfiguration; value: NativeMapConfig } | undefined;

  constructor(props: MapViewProps) {
    super(props);
    // Keeps the order of OVERLAY_ORDER, which the lookup by index below depends on. The record
    // holds the same objects as the list, so the ids used in commands are the ones the native view
    // was given.
    this.overlayList = OVERLAY_ORDER.map(([, searchable]) => ({ id: uuidv4(), searchable }));
    this.overlays = Object.fromEntries(OVERLAY_ORDER.map(([name], index) => [name, this.overlayList[index]])) as Record<
      OverlayName,
      MapOverlay
    >;
  }

  /** Sends one command to the native view. */
  execute<C extends MapCommand>(command: C, args: MapCommandArgs[C]): void {
    log.debug('command', command);
    // A command sent too early or too late is dropped, not queued: nothing replays it after
    // mounting, so the caller has to send it again.
    if (!this.native) {
      log.debug('map view not mounted: command dropped', command);
      return;
    }
    dispatchMapCommand(this.native, command, args);
  }

  setLocation(location: MapCoordinate): void {
    this.execute('setLocationFromManager', [location]);
  }

  setScale(scale: MapScale): void {
    // Zoom levels become whole map scales: { min: 14, max: 1, reference: 7 } is sent as { min:
    // 1200000, max: 600, reference: 20031 }. `min` therefore carries the larger number.
    this.execute('setScaleFromManager', [convertScale(scale)]);
  }

  setLocationAndScale(location: MapCoordinate, scale: MapScale): void {
    this.execute('setLocationAndScaleFromManager', [location, convertScale(scale)]);
  }

  /** Asks for the centre; it comes back through `onGetCenter`. */
  getCenter(): void {
    this.execute('getCenterFromManager', []);
  }

  /** Centres the map on the device's own position. */
  recenter(): void {
    this.execute('recenterFromManager', []);
  }

  setMapType(type: MapType): void {
    this.execute('setMapTypeFromManager', [{ type }]);
  }

  drawShapes(type: 'point', params: readonly PointGraphic[], overlayId: string): void;
  /**
   * The overloads tie each type to its kind of graphic: coordinates in the singular for points, a
   * list of them for lines and polygons.
   */
  drawShapes(type: 'polyline' | 'polygon', params: readonly ShapeGraphic[], overlayId: string): void;
  drawShapes(
    type: 'point' | 'polyline' | 'polygon',
    params: readonly PointGraphic[] | readonly ShapeGraphic[],
    overlayId: string,
  ): void {
    // Inside the implementation the compiler no longer links `type` to `params`; the cast restores
    // the pairing that the overloads demand of callers.
    const request = { type, params, overlayId } as MapCommandArgs['drawInOverlayFromManager'][0];
    this.execute('drawInOverlayFromManager', [request]);
  }

  drawFocusedPoints(points: readonly PointGraphic[]): void {
    this.drawShapes('point', points, this.overlays.focus.id);
  }

  drawPoints(points: readonly PointGraphic[]): void {
    this.drawShapes('point', points, this.overlays.points.id);
  }

  drawDots(points: readonly PointGraphic[]): void {
    // Dots share the 'point' request with points and focused points; the overlay id sets them
    // apart.
    this.drawShapes('point', points, this.overlays.dots.id);
  }

  drawLines(lines: readonly ShapeGraphic[]): void {
    this.drawShapes('polyline', lines, this.overlays.lines.id);
  }

  drawPolygons(polygons: readonly ShapeGraphic[]): void {
    this.drawShapes('polygon', polygons, this.overlays.polygons.id);
  }

  /** Removes the graphics with these ids from one overlay. */
  clearGraphics(overlayId: string, graphics: readonly string[]): void {
    this.execute('clearGraphicsFromManager', [{ overlayId, graphics }]);
  }

  removePoints(ids: readonly string[]): void {
    this.clearGraphics(this.overlays.points.id, ids);
  }

  removeDots(ids: readonly string[]): void {
    this.clearGraphics(this.overlays.dots.id, ids);
  }

  /** Removes every graphic from every overlay. */
  clearAll(): void {
    this.execute('clearAllFromManager', []);
  }

  private nativeConfig(): NativeMapConfig {
    const { config } = this.props;
    // On the first render nothing is stored, so the comparison fails and the value is built.
    // Afterwards the same `config` object gives back the same result, and the native view sees no
    // changed prop; a change made inside that object would go unnoticed.
    if (this.configSent?.from !== config) {
      this.configSent = { from: config, value: { ...config, overlays: this.overlayList } };
    }
    return this.configSent.value;
  }

  /**
   * A field rather than an inline function, because React would detach and reattach a ref callback
   * that changed with each render, passing null in between.
   */
  private readonly setNative = (instance: NativeMapViewInstance | null): void => {
    this.native = instance;
  };

  // Every event stops here: none travels further up the view tree.

  private readonly handleLoaded = (event: Event<'onLoaded'>): void => {
    // Stopped before the prop is called, so the event goes no further even if that callback
    // throws.
    event.stopPropagation();
    this.props.onLoaded?.(event.nativeEvent.layers);
  };

  private readonly handleLog = (event: Event<'onLog'>): void => {
    event.stopPropagation();
    // Whether and how a native message is logged depends on the environment; undefined means it is
    // left out.
    const text = nativeLogText(event.nativeEvent, ENVIRONMENT);
    if (text !== undefined) log.debug('native map:', text);
  };

  private readonly handleTouch = (event: Event<'onTouch'>): void => {
    event.stopPropagation();
    this.props.onTouch?.(event.nativeEvent.event);
  };

  private readonly handleInteract = (event: Event<'onInteract'>): void => {
    event.stopPropagation();
    const payload = event.nativeEvent;
    // The converted scale comes after the spread so that it replaces the native one; the other
    // fields, such as the gesture, pass through unchanged.
    this.props.onInteract?.({ ...payload, currentScale: mapScale.linear(payload.currentScale) });
  };

  private readonly handleGetCenter = (event: Event<'onGetCenter'>): void => {
    event.stopPropagation();
    this.props.onGetCenter?.(event.nativeEvent);
  };

  private readonly handleSingleTap = (event: Event<'onSingleTap'>): void => {
    event.stopPropagation();
    this.props.onSingleTap?.(event.nativeEvent);
  };

  private readonly handleMapTypeChanged = (event: Event<'onMapTypeChanged'>): void => {
    event.stopPropagation();
    this.props.onMapTypeChanged?.(event.nativeEvent.type);
  };

  private readonly handleMapScaleChanged = (event: Event<'onMapScaleChanged'>): void => {
    event.stopPropagation();
    // Neither rounded nor clamped: 600 gives 1, 10000 about 5.81, and 300 about -0.19.
    this.props.onMapScaleChanged?.(mapScale.linear(event.nativeEvent.scale));
  };

  private readonly handleMapMoved = (event: Event<'onMapMoved'>): void => {
    event.stopPropagation();
    // The centre may be missing from the payload; the prop is then called with undefined.
    this.props.onMapMoved?.(event.nativeEvent.center);
  };

  override render(): ReactNode {
    return (
      <NativeMapView
        ref={this.setNative}
        style={this.props.style}
        config={this.nativeConfig()}
        onLoaded={this.handleLoaded}
        onLog={this.handleLog}
        onTouch={this.handleTouch}
        onInteract={this.handleInteract}
        onGetCenter={this.handleGetCenter}
        onSingleTap={this.handleSingleTap}
        onMapTypeChanged={this.handleMapTypeChanged}
        onMapScaleChanged={this.handleMapScaleChanged}
        onMapMoved={this.handleMapMoved}
      />
    );
  }
}
