import { Platform, TouchableHighlight as StandardHighlight, TouchableOpacity as StandardOpacity } from 'react-native';
import {
  TouchableHighlight as GestureHighlight,
  TouchableOpacity as GestureOpacity,
} from 'react-native-gesture-handler';

// On Android the gesture runtime's touchables cooperate with its scroll views and lists; elsewhere the
// standard ones do. The pick is made once, when the module loads.
const useGestureRuntime = Platform.OS === 'android';

/** The opacity touchable of the platform. */
export const TouchableOpacity = (useGestureRuntime ? GestureOpacity : StandardOpacity) as typeof StandardOpacity;

/** The highlight touchable of the platform. */
export const TouchableHighlight = (
  useGestureRuntime ? GestureHighlight : StandardHighlight
) as typeof StandardHighlight;

export { StandardHighlight, StandardOpacity };
