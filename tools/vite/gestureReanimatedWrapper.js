// Stands in, in the browser build, for the gesture library's bridge to the animation libraries. The
// library's own reaches them through `require` inside try/catch, which makes the bundler keep every
// export of both (the layout animations, CSS animations and screen transitions among them); this one
// names what the gesture library reads of them, so the rest is left out. (Installing the UI runtime's
// bindings, the other thing the library's does, is a no-op in the browser.)
import Animated, {
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
import {
  createShareable,
  getUIRuntimeHolder,
  isWorkletFunction,
  scheduleOnUI,
  UIRuntimeId,
} from 'react-native-worklets';

export const Worklets = { createShareable, getUIRuntimeHolder, isWorkletFunction, scheduleOnUI, UIRuntimeId };
export const Reanimated = {
  default: Animated,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
};
