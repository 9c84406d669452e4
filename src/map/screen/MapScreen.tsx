import { Component, createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { unreachable } from '../../components';
import { actions, log, ReduxStore, TAB_BAR_HEIGHT, type AppDispatch, type Insets, type RootState } from '../../core';
import type { MapData } from '../../core/api';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n, type I18n } from '../../i18n';
import type { GraphicProps, MapCoordinate, MapType } from '../../platform/map-view';
import { filter, isFiniteCoordinate, Point, readCollection, sanitizeCoordinate, type Geometry } from '../geometry';
import { MapConfig } from '../config';
import { MapView, type MapInteraction } from '../MapView';
import { DEFAULT_MAP_SCALE, type MapScale } from '../scale';
import { drawGeometries, drawPoints } from './drawing';
import { cameraScale, findFocus, findLocation, findSnappingPointOffset, shownDenominator } from './focus';
import { MIN_MP_HEADER_HEIGHT } from './layout';
import { LocationBanner } from './LocationBanner';
import { MapScreenActions } from './MapScreenActions';
import type { MapInteractHandler, MapScreenHandle, MapSearchHandler, MapTapHandler } from './types';

/** How long after the map has loaded it counts as ready, and how long a camera move waits for its drawing. */
export const MAP_SETTLE_MS = 200;

export interface MapScreenProps {
  style?: StyleProp<ViewStyle>;
  /** The store's dispatch. */
  dispatch: AppDispatch;
  /** The message formatter (the location-permission dialog is built with it). */
  i18n: I18n;
  safeAreaInsets: Insets;
  /** The user has switched the map off: it stays mounted but is not shown, nor are its buttons. */
  hidden?: boolean;
  /** The map is not ready yet: the layer takes no touches. */
  disabled?: boolean;
  /** A landing reloads: a veil covers the map, which takes no touches. */
  loading?: boolean;
  /** Reads the store; the app's store by default. */
  getState?: () => RootState;
}

interface MapScreenState {
  /** A search of the visible area runs. */
  isSearching: boolean;
  /** The data drawn last has a focused feature: no area search. */
  isDetailPage: boolean;
  /** The shown panel leaves the map's buttons in sight; covered, they are out of reach. */
  actionsInSight: boolean;
}

/**
 * The map layer under the content panel: the map over the whole screen, the panel screens' map
 * data drawn on it, the camera moved to the data and a focused feature placed where the panel
 * leaves the map visible; the map buttons and the location banner above the collapsed panel.
 */
export class MapScreen extends Component<MapScreenProps, MapScreenState> implements MapScreenHandle {
  override state: MapScreenState = { isSearching: false, isDetailPage: false, actionsInSight: false };

  private readonly map = createRef<MapView>();
  // What the drawing and the events work on changes at once, not at the next render.
  private currentMapType: MapType = MapConfig.mapType;
  private scale: MapScale = { ...DEFAULT_MAP_SCALE };
  /** Laid-out height of the map layer, in dp. */
  private height = 0;
  private mapData: MapData | undefined;
  private pendingJob: MapData | undefined;
  private featureCollection: Geometry[] | undefined;
  private location: MapCoordinate | undefined;
  private tapCallback: MapTapHandler | undefined;
  private interactCallback: MapInteractHandler | undefined;
  private searchCallback: MapSearchHandler | undefined;
  private snappingPoints: readonly number[] | undefined;
  /** This map view has reported that it takes commands. */
  private loaded = false;
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // What the panel screens call.

  setSnappingPoints(points: readonly number[]): void {
    const held = this.snappingPoints;
    if (held === undefined || held.length !== points.length || points.some((p, i) => p !== held[i])) {
      this.snappingPoints = [...points];
    }
  }

  postData(mapData: MapData | undefined): void {
    if (this.loaded && this.readState().geolocation.mapReady) {
      this.populate(mapData);
    } else {
      log.trace('waiting for map loading');
      this.pendingJob = mapData;
    }
  }

  getData(): MapData | undefined {
    return this.mapData;
  }

  onTap(callback: MapTapHandler | undefined): void {
    this.tapCallback = callback;
  }

  onInteract(callback: MapInteractHandler | undefined): void {
    this.interactCallback = callback;
  }

  onSearch(callback: MapSearchHandler | undefined): void {
    this.searchCallback = callback;
  }

  setActionsInSight(inSight: boolean): void {
    if (this.mounted && inSight !== this.state.actionsInSight) this.setState({ actionsInSight: inSight });
  }

  // Start of the native map.

  private readonly onMapLoaded = (): void => {
    this.loaded = true;
    this.initMap();
    this.flushPendingJob();
    this.later(() => {
      // Data posted since the map loaded, before it counts as ready, is drawn now rather than lost.
      this.flushPendingJob();
      this.props.dispatch(actions.setMapLoaded());
    });
  };

  private initMap(): void {
    const position = this.readState().geolocation.location;
    const start = position ? sanitizeCoordinate(position.latitude, position.longitude) : MapConfig.defaultLocation;
    const location = isFiniteCoordinate(start) ? start : MapConfig.defaultLocation;
    this.location = location;
    this.map.current?.setLocationAndScale(location, this.scale);
  }

  private flushPendingJob(): void {
    const job = this.pendingJob;
    if (job === undefined) return;
    this.pendingJob = undefined;
    this.populate(job);
  }

  // Drawing a screen's map data.

  private populate(mapData: MapData | undefined): void {
    this.mapData = mapData;
    if (!mapData) {
      log.trace('No map data at all: do not touch map');
      return;
    }
    if (!mapData.collection) {
      log.trace('No map collection: stop here');
      return;
    }
    const map = this.map.current;
    if (!map) return;
    const geometries = readCollection(mapData.collection);
    const focus = findFocus(geometries);
    this.setDisplay({ isDetailPage: focus !== undefined });
    this.resetContent();

    const position = mapData.position && sanitizeCoordinate(mapData.position.latitude, mapData.position.longitude);
    if (!position || !isFiniteCoordinate(position)) {
      drawGeometries(map, geometries, undefined, this.scale);
      this.featureCollection = geometries;
      return;
    }
    const scale = cameraScale(mapData, focus !== undefined, this.scale);
    // The offset is measured at the scale the camera is about to show.
    const offset = focus
      ? findSnappingPointOffset(
          {
            height: this.height,
            topInset: this.props.safeAreaInsets.top,
            snappingPoints: this.snappingPoints,
            pixelRatio: PixelRatio.get(),
          },
          shownDenominator(scale),
        )
      : 0;
    const location = findLocation({ latitude: position.lat, longitude: position.lng }, focus, offset);
    this.later(() => {
      this.map.current?.setLocation(location);
      this.map.current?.setScale(scale);
    });
    drawGeometries(map, geometries, focus, scale);
    this.featureCollection = geometries;
    this.scale = scale;
    this.location = location;
  }

  private resetContent(): void {
    this.featureCollection = undefined;
    this.map.current?.clearAll();
  }

  // Map events.

  private readonly onMapScaleChanged = (zoom: number): void => {
    const drawn = this.featureCollection;
    const map = this.map.current;
    if (!drawn || drawn.length === 0 || !map) {
      log.trace('ignore map scale change');
      return;
    }
    const scale = { ...this.scale, reference: zoom };
    drawPoints(map, filter(drawn, new Point()), scale);
    this.scale = scale;
  };

  private readonly onMapSingleTap = (props: GraphicProps): void => {
    this.tapCallback?.(props);
  };

  private readonly onMapInteraction = (event: MapInteraction): void => {
    if (this.location) this.interactCallback?.(event);
  };

  private readonly onMapMoved = (center: MapCoordinate | undefined): void => {
    if (center) this.props.dispatch(actions.setMapLocation({ latitude: center.lat, longitude: center.lng }));
  };

  private readonly onMapTypeChanged = (type: MapType): void => {
    this.currentMapType = type;
  };

  // Buttons.

  private readonly onToggleMapAction = (): void => {
    this.map.current?.setMapType(this.currentMapType === 'vector' ? 'image' : 'vector');
  };

  private readonly onRecenterAction = (): void => {
    const { dispatch, i18n } = this.props;
    dispatch(actions.getGeolocationAuthorization(true)).then(
      (action) => {
        if (action.value) this.map.current?.recenter();
        else dispatch(actions.setLocationPermissionsDialog(i18n));
      },
      (error: unknown) => log.error('Cannot check the location permission: ', error),
    );
  };

  private readonly onSearchAction = (): void => {
    this.map.current?.getCenter();
  };

  private readonly onGetCenter = ({ lat, lng }: MapCoordinate): void => {
    this.location = { lat, lng };
    this.setDisplay({ isSearching: true });
    const done = () => this.setDisplay({ isSearching: false });
    // A failed search is the panel screen's to show; here it only ends the spinner.
    try {
      Promise.resolve(this.searchCallback?.({ scale: { ...this.scale }, coord: { lat, lng } })).then(done, done);
    } catch (error) {
      log.error('Search of the map area failed: ', error);
      done();
    }
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.height = event.nativeEvent.layout.height;
  };

  private setDisplay(update: Partial<MapScreenState>): void {
    if (this.mounted) this.setState(update as MapScreenState);
  }

  private later(job: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      job();
    }, MAP_SETTLE_MS);
    this.timers.add(timer);
  }

  private readState(): RootState {
    return (this.props.getState ?? ReduxStore.state)();
  }

  override render(): ReactNode {
    const { style, hidden = false, disabled = false, loading = false, safeAreaInsets } = this.props;
    const blocked = disabled || loading;
    return (
      <View
        style={[styles.layer, blocked ? styles.untouchable : styles.passThrough, style]}
        onLayout={this.onLayout}
        testID="map-screen"
      >
        <MapView
          ref={this.map}
          style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
          config={MapConfig}
          onLoaded={this.onMapLoaded}
          onInteract={this.onMapInteraction}
          onGetCenter={this.onGetCenter}
          onSingleTap={this.onMapSingleTap}
          onMapTypeChanged={this.onMapTypeChanged}
          onMapScaleChanged={this.onMapScaleChanged}
          onMapMoved={this.onMapMoved}
        />
        {loading ? <LoadingVeil /> : null}
        {hidden ? null : (
          <View
            style={[styles.actionBar, { bottom: MIN_MP_HEADER_HEIGHT + TAB_BAR_HEIGHT + safeAreaInsets.bottom }]}
            {...unreachable(!this.state.actionsInSight)}
          >
            <MapScreenActions
              hideSearch={this.state.isDetailPage}
              isSearchLoading={this.state.isSearching}
              onSearch={this.onSearchAction}
              onCenter={this.onRecenterAction}
              onToggleMapType={this.onToggleMapAction}
            />
            <LocationBanner />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flexGrow: 1, height: '100%' },
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  hidden: { display: 'none' },
  actionBar: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});

const veilFactory = styled((theme) => ({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white100,
    opacity: 0.5,
  },
}));

/** Covers the map while a landing reloads. */
function LoadingVeil() {
  const styles = useStyles(veilFactory);
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <View style={styles.veil} testID="map-loading-veil">
      <View style={styles.shade} />
      <ActivityIndicator size="large" color={colors.main100} accessibilityLabel={t('common.loading')} />
    </View>
  );
}
