/*
 * Shows a Leaflet map inside a React view and routes commands to it through an opaque instance
 * object. Mounting starts the loader; until it resolves, commands for the instance collect in a
 * queue, and afterwards they go straight to its controller. The component and the dispatch
 * function share both tables at module level, and unmounting removes the instance from them.
 * Events travel the other way, through emit to the handlers of the latest render.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../core/log';
import { buildSettings } from '../../core/settings';
import type { EmitMapEvent, LeafletMapController } from './leafletMap';
import { loadLeaflet } from './loadLeaflet';
import type {
  DispatchMapCommand,
  MapEventPayloads,
  MapNativeEvent,
  NativeMapViewComponent,
  NativeMapViewInstance,
} from './types';

export * from './types';

const controllers = new WeakMap<NativeMapViewInstance, LeafletMapController>();
/** The commands sent to a shown map view while Leaflet is still on its way, in order. */
const waiting = new WeakMap<NativeMapViewInstance, Array<() => void>>();

/** Browser: the map view drawn with Leaflet, with the native view's properties, commands and events. */
export const NativeMapView: NativeMapViewComponent = function NativeMapView({ ref, config, style, ...handlers }) {
  const element = useRef<HTMLDivElement>(null);
  const latestHandlers = useRef(handlers);
  // An empty object made once per mount, used for its identity: the ref hands it out and both
  // tables take it as their key.
  const [instance] = useState<NativeMapViewInstance>(() => ({}));
  useImperativeHandle(ref, () => instance, [instance]);

  // Without a dependency list this runs after every render, so events reach the current handlers
  // without the map being rebuilt.
  useEffect(() => {
    latestHandlers.current = handlers;
  });

  // The configuration counts on the first showing only, as on phones.
  const [initialConfig] = useState(config);
  useEffect(() => {
    const container = element.current;
    if (!container) return;
    let shown = true;
    // Events come after the command that caused them has returned, in order, as on phones.
    const emit: EmitMapEvent = (name, payload) => {
      queueMicrotask(() => {
        // Checked at delivery, since the view may have gone between the emit and the microtask.
        if (!shown) return;
        const handler = latestHandlers.current[name] as
          ((event: MapNativeEvent<MapEventPayloads[typeof name]>) => void) | undefined;
        handler?.({ nativeEvent: payload, stopPropagation: () => undefined });
      });
    };
    let map: LeafletMapController | undefined;
    const queue: Array<() => void> = [];
    waiting.set(instance, queue);
    loadLeaflet().then(
      ({ LeafletMapController }) => {
        // The cleanup has already run by then, so a map created now would never be destroyed.
        if (!shown) return;
        const created = new LeafletMapController(
          container,
          initialConfig,
          { vector: buildSettings.MAP_WEB_VECTOR_TILES, image: buildSettings.MAP_WEB_IMAGE_TILES },
          emit,
        );
        map = created;
        // Must come before the queue is run, because each queued send looks the controller up
        // again.
        controllers.set(instance, created);
        waiting.delete(instance);
        emit('onLoaded', { layers: created.layers() });
        for (const send of queue) send();
      },
      (error: unknown) => log.error('map view: Leaflet did not load', error),
    );
    return () => {
      shown = false;
      waiting.delete(instance);
      controllers.delete(instance);
      map?.destroy();
    };
  }, [instance, initialConfig]);

  return (
    <View style={[styles.frame, style]}>
      <div ref={element} className="map-view" style={fill} data-testid="map-view" />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
const fill = { position: 'absolute', inset: 0 } as const;

export const dispatchMapCommand: DispatchMapCommand = (instance, command, args) => {
  // A command for an instance in neither table, such as an unmounted one, is dropped silently.
  const map = controllers.get(instance);
  if (map !== undefined) map.dispatch(command, args);
  else waiting.get(instance)?.push(() => controllers.get(instance)?.dispatch(command, args));
};
