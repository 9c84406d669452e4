import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type {
  DispatchMapCommand,
  MapCommand,
  MapCommandArgs,
  MapEventName,
  MapEventPayloads,
  MapNativeEvent,
  NativeMapViewComponent,
  NativeMapViewInstance,
  NativeMapViewProps,
} from './types';

export * from './types';

export type RecordedCommand = { [C in MapCommand]: { command: C; args: MapCommandArgs[C] } }[MapCommand];

export interface RaisedEvent<T> extends MapNativeEvent<T> {
  propagationStopped: boolean;
}

interface Mounted {
  instance: NativeMapViewInstance;
  props: { current: NativeMapViewProps };
}

const mounted: Mounted[] = [];
const recorded: RecordedCommand[] = [];

/** Tests: a plain view in place of the native map that records its commands and raises its events. */
export const NativeMapView: NativeMapViewComponent = function FakeNativeMapView({ ref, ...props }) {
  const latest = useRef<NativeMapViewProps>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [instance] = useState<NativeMapViewInstance>(() => ({}));
  useImperativeHandle(ref, () => instance, [instance]);
  useEffect(() => {
    const entry = { instance, props: latest };
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, [instance]);
  return createElement(View, { testID: 'native-map-view', style: props.style });
};

export const dispatchMapCommand: DispatchMapCommand = (instance, command, args) => {
  if (!mounted.some((entry) => entry.instance === instance)) {
    throw new Error(`command ${command} sent to a map view that is not mounted`);
  }
  recorded.push({ command, args } as RecordedCommand);
};

function current(): Mounted {
  const entry = mounted.at(-1);
  if (!entry) throw new Error('no map view is mounted');
  return entry;
}

export const fakeMapView = {
  /** Every command sent since the last `reset`, in order. */
  get commands(): readonly RecordedCommand[] {
    return recorded;
  },
  /** The properties the last mounted view received. */
  get props(): NativeMapViewProps {
    return current().props.current;
  },
  /** Raises an event on the last mounted view as the native side would; returns the event handed over. */
  raise<K extends MapEventName>(name: K, payload: MapEventPayloads[K]): RaisedEvent<MapEventPayloads[K]> {
    const event: RaisedEvent<MapEventPayloads[K]> = {
      nativeEvent: payload,
      propagationStopped: false,
      stopPropagation() {
        event.propagationStopped = true;
      },
    };
    const handler = current().props.current[name] as ((e: MapNativeEvent<MapEventPayloads[K]>) => void) | undefined;
    handler?.(event);
    return event;
  },
  /** Forgets the recorded commands. */
  reset(): void {
    recorded.length = 0;
  },
};
