import Config from 'react-native-config';
import type { RawBuildSettings } from './types';

export type { RawBuildSettings } from './types';

/** Phones: the values that react-native-config baked in from the build's .env file. */
export function readRawBuildSettings(): RawBuildSettings {
  return Config;
}
