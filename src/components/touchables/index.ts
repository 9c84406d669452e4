export { TouchableOpacityDisabled, TouchableHighlightDisabled } from './GuardedTouchables';
export type { TouchableOpacityDisabledProps, TouchableHighlightDisabledProps } from './GuardedTouchables';
export { TouchableOpacity, TouchableHighlight } from './platformTouchables';
export { PRESS_GUARD_MS } from './usePressGuard';
