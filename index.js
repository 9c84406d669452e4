// Random values for the UUIDs of device registration; it must load before anything that makes one.
import 'react-native-get-random-values';
import { registerApp } from './src/navigation';

registerApp();
