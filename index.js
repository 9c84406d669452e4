// The phone entry. Random values first: UUIDs are made as soon as the modules load. Then the
// gesture system, then the notifications queue (its loading configures local notifications,
// asking for nothing, so the tap that started the app is kept), then the app itself.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import './src/core/push';
import { registerApp } from './src/navigation';

registerApp();
