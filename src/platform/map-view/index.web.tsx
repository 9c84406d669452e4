import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildSettings } from '../../core/settings';
import { LeafletMapController, type EmitMapEvent } from './leafletMap';
import type {
  DispatchMapCommand,
  MapEventPayloads,
  MapNativeEvent,
  NativeMapViewComponent,
  NativeMapViewInstance,
} from './types';

export * from './types';

const controllers = new WeakMap<NativeMapViewInstance, LeafletMapController>();

/** Browser: the map view drawn with Leaflet, with the native view's properties, commands and events. */
export const NativeMapView: NativeMapViewComponent = function NativeMapView({ ref, config, style, ...handlers }) {
  const element = useRef<HTMLDivElement>(null);
  const latestHandlers = useRef(handlers);
  const [instance] = useState<NativeMapViewInstance>(() => ({}));
  useImperativeHandle(ref, () => instance, [instance]);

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
        if (!shown) return;
        const handler = latestHandlers.current[name] as
          ((event: MapNativeEvent<MapEventPayloads[typeof name]>) => void) | undefined;
        handler?.({ nativeEvent: payload, stopPropagation: () => undefined });
      });
    };
    const map = new LeafletMapController(
      container,
      initialConfig,
      { vector: buildSettings.MAP_WEB_VECTOR_TILES, image: buildSettings.MAP_WEB_IMAGE_TILES },
      emit,
    );
    controllers.set(instance, map);
    emit('onLoaded', { layers: map.layers() });
    return () => {
      shown = false;
      controllers.delete(instance);
      map.destroy();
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
  controllers.get(instance)?.dispatch(command, args);
};
