import type { ComponentRef } from 'react';
import { codegenNativeCommands, requireNativeComponent, type HostComponent } from 'react-native';
import {
  MAP_COMMANDS,
  type DispatchMapCommand,
  type MapCommand,
  type NativeMapViewComponent,
  type NativeMapViewProps,
} from './types';

export * from './types';

type HostInstance = ComponentRef<HostComponent<NativeMapViewProps>>;
type CommandSenders = Record<MapCommand, (instance: HostInstance, ...args: readonly unknown[]) => void>;

/** Phones: the app's native map view, registered by its native code under this name. */
const RNArcGISMapView: HostComponent<NativeMapViewProps> =
  requireNativeComponent<NativeMapViewProps>('RNArcGISMapView');

export const NativeMapView = RNArcGISMapView as unknown as NativeMapViewComponent;

// The view manager's commands, sent by name with their argument lists.
const commands = codegenNativeCommands<CommandSenders>({ supportedCommands: [...MAP_COMMANDS] });

export const dispatchMapCommand: DispatchMapCommand = (instance, command, args) => {
  commands[command](instance as HostInstance, ...args);
};
