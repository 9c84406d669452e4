// The browser's map view: the native view's commands and events on a Leaflet map.
// Every overlay is a pane of its own with an SVG renderer, so graphics are DOM nodes.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map-view.css';
import { markerIcon, shapeColour, MAP_COLOURS } from './symbols';
import type {
  DrawRequest,
  GraphicProps,
  MapCommand,
  MapCommandArgs,
  MapCoordinate,
  MapEventName,
  MapEventPayloads,
  MapOverlay,
  MapType,
  NativeMapConfig,
  PointGraphic,
  ScaleDenominators,
  ShapeGraphic,
} from './types';
import { denominatorForZoom, zoomForDenominator } from './webScale';

/** Raster tile templates ({z}/{x}/{y}) of the two basemaps; empty for none. */
export interface BasemapTiles {
  vector: string;
  image: string;
}

export type EmitMapEvent = <K extends MapEventName>(event: K, payload: MapEventPayloads[K]) => void;

/**
 * What one overlay has on the map. Points are held both in the group and by id, shapes in the
 * group alone, so a single point can be removed but shapes go only when the whole overlay is
 * cleared.
 */
interface OverlayLayers {
  overlay: MapOverlay;
  pane: string;
  group: L.LayerGroup;
  /** Point graphics by id; a point drawn again with the same id replaces the earlier one. */
  points: Map<string, L.Layer>;
}

// Above the tiles (200) and below Leaflet's own marker, tooltip and popup panes.
const FIRST_OVERLAY_Z_INDEX = 410;
/**
 * Beyond level 19 Leaflet enlarges the tiles of that level instead of requesting deeper ones: at
 * zoom 21 each is drawn four times as wide.
 */
const TILE_OPTIONS: L.TileLayerOptions = { maxZoom: 24, maxNativeZoom: 19 };

/**
 * Command arguments are unchecked at run time. Latitude must lie within -90 to 90, while longitude
 * need only be finite, so 190 passes. Numeric strings fail, as Number.isFinite does not convert.
 */
function isCoordinate(value: unknown): value is MapCoordinate {
  if (typeof value !== 'object' || value === null) return false;
  const { lat, lng } = value as Record<string, unknown>;
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat as number) <= 90;
}

/**
 * Keeps zero, negative and non-finite values away from zoomForDenominator.
 */
function isDenominator(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Only an own property counts, so nothing is picked up from the prototype. An empty or non-string
 * label is the same as none.
 */
function labelOf(props: GraphicProps): string | undefined {
  const label = Object.hasOwn(props, 'label') ? props.label : undefined;
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/**
 * Owns one Leaflet map in one container. Commands enter through dispatch and results leave through
 * emit, never as return values. The gesture fields tell the user's camera moves from those made by
 * commands. Each configured overlay gets its pane and group in the constructor, and later commands
 * change only what is drawn in them.
 */
export class LeafletMapController {
  private readonly map: L.Map;
  private readonly overlays = new Map<string, OverlayLayers>();
  private readonly resizeObserver: ResizeObserver | undefined;
  private basemap: L.TileLayer | undefined;
  /**
   * Basemap types whose failure has been reported, so a broken source gives one warning instead of
   * one per tile.
   */
  private readonly reportedTileFailures = new Set<MapType>();
  /** Camera moves made by commands are running (they never count as the user's). */
  private commandDepth = 0;
  /** The user is moving or zooming the map. */
  private userGesture = false;
  /**
   * The zoom when the gesture began or when its scale was last reported; onZoomEnd compares
   * against it.
   */
  private zoomAtGestureStart = 0;
  /**
   * The starting centre or the one last reported, by which onMoveEnd recognises moves that ended
   * where they began.
   */
  private lastCenter: MapCoordinate | undefined;
  private destroyed = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly config: NativeMapConfig,
    private readonly tiles: BasemapTiles,
    private readonly emit: EmitMapEvent,
  ) {
    this.map = L.map(container, {
      zoomControl: false,
      attributionControl: config.isAttributionTextVisible,
      // Zoom levels are fractional, as the scales the app asks for are.
      zoomSnap: 0,
      zoomDelta: 0.5,
      wheelPxPerZoomLevel: 120,
    });
    // Panes are stacked ten apart: the first overlay gets z-index 410, the second 420, so later
    // ones lie on top.
    config.overlays.forEach((overlay, index) => {
      const pane = `overlay${index}`;
      this.map.createPane(pane).style.zIndex = String(FIRST_OVERLAY_Z_INDEX + index * 10);
      this.overlays.set(overlay.id, { overlay, pane, group: L.layerGroup().addTo(this.map), points: new Map() });
    });
    const start = isCoordinate(config.defaultLocation) ? config.defaultLocation : { lat: 0, lng: 0 };
    // This gives the map its first view. It has to come before the centre is read, as Leaflet
    // throws when asked for the centre of a map without a view.
    this.moveCamera(start, config.scale);
    this.lastCenter = this.center();
    this.showBasemap(config.mapType);

    // Attached only after the first view is set, so placing the starting camera raises no events.
    this.map.on('movestart', this.onMoveStart);
    this.map.on('zoomend', this.onZoomEnd);
    this.map.on('moveend', this.onMoveEnd);
    this.map.on('click', this.onMapClick);
    if (typeof ResizeObserver !== 'undefined') {
      // Leaflet caches the container's size and follows only window resizes by itself, so a change
      // in layout has to be passed on.
      this.resizeObserver = new ResizeObserver(() => this.map.invalidateSize());
      this.resizeObserver.observe(container);
    }
  }

  /** What the view reports as its layers once it is ready: the overlays' ids, in drawing order. */
  layers(): string[] {
    return this.config.overlays.map((overlay) => overlay.id);
  }

  destroy(): void {
    // Both dispatch and the pending device position callback check this flag; without it they
    // would act on a removed map.
    this.destroyed = true;
    this.resizeObserver?.disconnect();
    this.map.remove();
  }

  dispatch<C extends MapCommand>(command: C, args: MapCommandArgs[C]): void {
    if (this.destroyed) return;
    // Each case reads the argument list of its own command.
    const a = args as unknown[];
    switch (command) {
      case 'setMapTypeFromManager':
        return this.setMapType((a[0] as { type?: unknown } | undefined)?.type);
      case 'setLocationFromManager':
        return this.moveCamera(a[0]);
      case 'setLocationAndScaleFromManager':
        return this.moveCamera(a[0], a[1] as ScaleDenominators | undefined);
      case 'setScaleFromManager':
        return this.moveCamera(undefined, a[0] as ScaleDenominators | undefined);
      case 'getCenterFromManager':
        return this.emit('onGetCenter', this.center());
      case 'drawInOverlayFromManager':
        return this.draw(a[0] as DrawRequest);
      case 'clearOverlayFromManager':
        return this.clearOverlay((a[0] as { overlayId: string }).overlayId);
      case 'clearGraphicsFromManager':
        return this.clearGraphics(a[0] as MapCommandArgs['clearGraphicsFromManager'][0]);
      case 'clearAllFromManager':
        // Empties the overlays but keeps them registered, so they can be drawn in again.
        return this.overlays.forEach((_, id) => this.clearOverlay(id));
      case 'recenterFromManager':
        return this.recenter();
      // setPointFromManager and setCircleFromManager end here, with a log event instead of an
      // exception.
      default:
        return this.warn(`command ${command} is not supported in the browser`);
    }
  }

  private warn(message: string): void {
    this.emit('onLog', { level: 'warn', message });
  }

  private center(): MapCoordinate {
    const { lat, lng } = this.map.getCenter();
    return { lat, lng };
  }

  /**
   * On a Mercator map the ground scale at a given zoom changes with latitude, so the latitude of
   * the centre goes into the conversion.
   */
  private denominator(): number {
    return denominatorForZoom(this.map.getZoom(), this.map.getCenter().lat);
  }

  // --- camera ---------------------------------------------------------------------------

  /** Centres and/or applies a scale record at once, without animation; never counts as a gesture. */
  private moveCamera(location: unknown, scale?: ScaleDenominators): void {
    // Undefined stands for keeping the present centre. Any other invalid location abandons the
    // whole command, including its scale.
    if (location !== undefined && !isCoordinate(location)) return this.warn('ignored a location that is no coordinate');
    const target = location ?? this.center();
    const current = this.map.getZoom();
    // Before the first view the map has no zoom yet.
    let zoom = Number.isFinite(current) ? current : 0;
    if (scale) {
      const latitude = target.lat;
      const limits = [scale.min, scale.max].filter(isDenominator).map((d) => zoomForDenominator(d, latitude));
      // The limits change only when both ends are usable. A larger denominator means farther out,
      // so min 1200000 gives the lower zoom and max 600 the higher; sorting the two keeps minZoom
      // below maxZoom even if the fields are swapped.
      if (limits.length === 2) {
        // Written straight to the options, because Leaflet's setMinZoom and setMaxZoom can change
        // the zoom themselves, outside the commandDepth guard below.
        this.map.options.minZoom = Math.min(...limits);
        this.map.options.maxZoom = Math.max(...limits);
      }
      // Without a usable reference the current zoom is kept, subject to the limits.
      if (isDenominator(scale.reference)) zoom = zoomForDenominator(scale.reference, latitude);
    }
    // Limits from an earlier command still hold when this one carries no scale. With limits 9 and
    // 20, a wanted zoom of 22 becomes 20; with none set, the range is open.
    const { minZoom = -Infinity, maxZoom = Infinity } = this.map.options;
    zoom = Math.min(Math.max(zoom, minZoom), maxZoom);
    // A command ends whatever gesture was running.
    this.userGesture = false;
    // An unanimated setView fires its move and zoom events before it returns, so the handlers see
    // the raised depth and do not take the move for a gesture. The finally block matters: a depth
    // left at 1 would silence onInteract and onMapScaleChanged from then on.
    this.commandDepth += 1;
    try {
      this.map.setView([target.lat, target.lng], zoom, { animate: false });
    } finally {
      this.commandDepth -= 1;
    }
  }

  private recenter(): void {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return this.warn('no device position in this browser');
    // The answer comes later, so the callback checks again that the map still exists. The position
    // may be up to 30 seconds old, and the request gives up after 15 seconds. No scale is passed,
    // so the zoom stays.
    geolocation.getCurrentPosition(
      ({ coords }) => {
        if (!this.destroyed) this.moveCamera({ lat: coords.latitude, lng: coords.longitude });
      },
      (error) => this.warn(`device position unavailable (${error.code})`),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 30000 },
    );
  }

  private readonly onMoveStart = (): void => {
    // A further movestart within a running gesture is passed over, so onInteract is sent once
    // until moveend clears the flag.
    if (this.commandDepth > 0 || this.userGesture) return;
    this.userGesture = true;
    this.zoomAtGestureStart = this.map.getZoom();
    this.emit('onInteract', { center: this.center(), currentScale: this.denominator() });
  };

  private readonly onZoomEnd = (): void => {
    // Leaflet fires zoomend before moveend, so the gesture flag is still set here. Zooms made by
    // commands are not reported as scale changes.
    if (this.commandDepth > 0 || !this.userGesture || this.map.getZoom() === this.zoomAtGestureStart) return;
    this.zoomAtGestureStart = this.map.getZoom();
    this.emit('onMapScaleChanged', { scale: this.denominator() });
  };

  /** Markers out of the map's sight leave the keyboard's tab order; those in sight take their place in it. */
  private syncMarkerTabOrder(): void {
    const shown = this.map.getBounds();
    for (const { points } of this.overlays.values()) {
      for (const layer of points.values()) {
        // Dots are circle markers, which do not derive from L.Marker, so they are passed over.
        if (!(layer instanceof L.Marker)) continue;
        const element = layer.getElement();
        // Leaflet sets a tabindex only on markers made with keyboard support, so markers of
        // overlays that are not searchable are left as they are.
        if (element?.hasAttribute('tabindex')) element.tabIndex = shown.contains(layer.getLatLng()) ? 0 : -1;
      }
    }
  }

  private readonly onMoveEnd = (): void => {
    this.syncMarkerTabOrder();
    // Cleared before the early return below, so a gesture that ends at its starting centre is
    // still closed. The onMapMoved event itself is also sent for moves made by commands.
    if (this.commandDepth === 0) this.userGesture = false;
    const center = this.center();
    if (this.lastCenter && this.lastCenter.lat === center.lat && this.lastCenter.lng === center.lng) return;
    this.lastCenter = center;
    this.emit('onMapMoved', { center });
  };

  /**
   * Taps on graphics of searchable overlays do not arrive here, as their mouse events do not
   * bubble to the map; they go out as onSingleTap instead.
   */
  private readonly onMapClick = (event: L.LeafletMouseEvent): void => {
    this.emit('onTouch', { event: { type: 'tap', coordinate: { lat: event.latlng.lat, lng: event.latlng.lng } } });
  };

  // --- basemap --------------------------------------------------------------------------

  private setMapType(type: unknown): void {
    if (type !== 'vector' && type !== 'image') return this.warn('unknown basemap type');
    // The layer is rebuilt and the event sent even when this type is already showing.
    this.showBasemap(type);
    this.emit('onMapTypeChanged', { type });
  }

  /** Tiles when a template is set; beneath them (or alone, when none load) the plain background. */
  private showBasemap(type: MapType): void {
    // The old tiles go first, so switching to a type without a template does not leave the other
    // type's tiles in view.
    this.basemap?.remove();
    this.basemap = undefined;
    // Leaflet's own stylesheet gives the container a background: set it on the element itself.
    this.container.style.background = type === 'image' ? MAP_COLOURS.imageBackground : MAP_COLOURS.vectorBackground;
    const template = this.tiles[type];
    if (!template) return;
    // The error handler is attached before the layer joins the map, since joining starts the tile
    // requests.
    this.basemap = L.tileLayer(template, TILE_OPTIONS)
      .on('tileerror', () => {
        if (this.reportedTileFailures.has(type)) return;
        this.reportedTileFailures.add(type);
        this.warn(`${type} basemap tiles could not be loaded`);
      })
      .addTo(this.map);
  }

  // --- graphics -------------------------------------------------------------------------

  private overlay(overlayId: unknown): OverlayLayers | undefined {
    // Overlays come from the configuration alone: an unknown id gives a warning and undefined,
    // never a new overlay.
    const layers = typeof overlayId === 'string' ? this.overlays.get(overlayId) : undefined;
    if (!layers) this.warn('no overlay with this id');
    return layers;
  }

  private draw(request: DrawRequest | undefined): void {
    const layers = this.overlay(request?.overlayId);
    // An unknown overlay has already been warned about; a request whose params are no array ends
    // without a message.
    if (!layers || !request || !Array.isArray(request.params)) return;
    // One bad graphic does not stop the rest: of five points with one invalid coordinate, four are
    // drawn and a single warning counts one skipped.
    let skipped = 0;
    for (const graphic of request.params) {
      const drawn =
        request.type === 'point'
          ? this.drawPoint(layers, graphic as PointGraphic)
          : this.drawShape(layers, graphic as ShapeGraphic, request.type);
      if (!drawn) skipped += 1;
    }
    // Leaflet gives every new keyboard marker a tabindex of 0, so those drawn out of sight have to
    // be taken out of the tab order here.
    this.syncMarkerTabOrder();
    if (skipped > 0) this.warn(`skipped ${skipped} graphics without a valid position`);
  }

  private onTap(layer: L.Layer, props: GraphicProps): void {
    layer.on('click', () => this.emit('onSingleTap', props));
  }

  private drawPoint(layers: OverlayLayers, graphic: PointGraphic): boolean {
    if (!graphic || !isCoordinate(graphic.coordinate)) return false;
    const props = graphic.props ?? {};
    // Ids become strings both here and in clearGraphics, so 7 and "7" name the same point.
    const id = String(graphic.id);
    const { searchable } = layers.overlay;
    const latlng = L.latLng(graphic.coordinate.lat, graphic.coordinate.lng);
    // Circle markers are paths, whose mouse events bubble to the map by default, unlike those of
    // markers. Bubbling is turned off for dots so that a tap on one does not raise onTouch as
    // well.
    const layer =
      graphic.type === 'dot'
        ? L.circleMarker(latlng, {
            pane: layers.pane,
            interactive: searchable,
            bubblingMouseEvents: false,
            radius: 5,
            weight: 1.5,
            color: MAP_COLOURS.outline,
            fillColor: shapeColour(props, MAP_COLOURS.point),
            fillOpacity: 1,
            className: 'map-dot',
          })
        : L.marker(latlng, {
            pane: layers.pane,
            interactive: searchable,
            keyboard: searchable,
            title: labelOf(props) ?? '',
            icon: markerIcon(props),
          });
    if (searchable) this.onTap(layer, props);
    // The earlier layer must leave the group before its entry is overwritten; otherwise it would
    // stay on the map, out of reach of clearGraphics.
    const previous = layers.points.get(id);
    if (previous) layers.group.removeLayer(previous);
    layers.points.set(id, layer);
    layers.group.addLayer(layer);
    // The DOM element exists only once the layer is on the map, so attributes are set after
    // addLayer.
    const element = layer.getElement();
    element?.setAttribute('data-id', id);
    // A marker a keyboard can reach is named by its place, not left to the tooltip.
    const label = labelOf(props);
    if (searchable && label !== undefined && graphic.type !== 'dot') element?.setAttribute('aria-label', label);
    return true;
  }

  private drawShape(layers: OverlayLayers, graphic: ShapeGraphic, type: 'polyline' | 'polygon'): boolean {
    // Invalid vertices are dropped and the rest is drawn: a polygon with one bad vertex out of
    // four becomes a triangle, while one left with two counts as skipped.
    const coordinates = Array.isArray(graphic?.coordinates) ? graphic.coordinates.filter(isCoordinate) : [];
    if (coordinates.length < (type === 'polygon' ? 3 : 2)) return false;
    const props = graphic.props ?? {};
    const latlngs = coordinates.map(({ lat, lng }) => L.latLng(lat, lng));
    const { searchable } = layers.overlay;
    const common = { pane: layers.pane, interactive: searchable, bubblingMouseEvents: false };
    const layer =
      type === 'polygon'
        ? L.polygon(latlngs, {
            ...common,
            color: shapeColour(props, MAP_COLOURS.area),
            weight: 2,
            fillOpacity: 0.25,
            className: 'map-area',
          })
        : L.polyline(latlngs, {
            ...common,
            color: shapeColour(props, MAP_COLOURS.line),
            weight: 4,
            opacity: 0.9,
            className: 'map-line',
          });
    if (searchable) this.onTap(layer, props);
    layers.group.addLayer(layer);
    return true;
  }

  private clearGraphics(request: { overlayId: string; graphics: readonly string[] } | undefined): void {
    const layers = this.overlay(request?.overlayId);
    if (!layers || !Array.isArray(request?.graphics)) return;
    for (const id of request.graphics) {
      const key = String(id);
      const layer = layers.points.get(key);
      // Ids that are not drawn are passed over, so clearing the same id twice has no further
      // effect.
      if (!layer) continue;
      layers.group.removeLayer(layer);
      layers.points.delete(key);
    }
  }

  private clearOverlay(overlayId: string): void {
    const layers = this.overlay(overlayId);
    if (!layers) return;
    // Group and index are emptied together; entries left in points would name layers no longer on
    // the map.
    layers.group.clearLayers();
    layers.points.clear();
  }
}
