import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TouchableHighlightProps,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { StandardHighlight, StandardOpacity, TouchableHighlight, TouchableOpacity } from './platformTouchables';
import { usePressGuard } from './usePressGuard';
import { usePressSlop } from './pressSlop';

/** The touch delay before a touchable shows that it is pressed. */
const PRESS_IN_DELAY_MS = 10;

interface GuardProps {
  /** No press or long press is accepted while true. */
  disabled?: boolean;
  /** Called for a press only: a touch that travelled beyond the slop before coming up is none. */
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  /** When absent, the touchable gets no long-press handler at all. */
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Use the standard touchable on every platform (inside modal bottom sheets). */
  noReanimate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Any other property goes to the toolkit's touchable unchanged. */
export type TouchableOpacityDisabledProps = GuardProps & Omit<TouchableOpacityProps, keyof GuardProps>;

export type TouchableHighlightDisabledProps = GuardProps & Omit<TouchableHighlightProps, keyof GuardProps>;

function useGuardedHandlers({ disabled, onPress, onPressIn, onLongPress }: GuardProps) {
  const { blocked, guard } = usePressGuard(disabled);
  const slop = usePressSlop();
  const guarded = guard(onPress);
  return {
    disabled: blocked,
    onPressIn: (event: GestureResponderEvent) => {
      slop.onPressIn(event);
      onPressIn?.(event);
    },
    onPress: (event: GestureResponderEvent) => {
      if (slop.isPress(event)) guarded(event);
    },
    ...(onLongPress === undefined ? {} : { onLongPress: guard(onLongPress) }),
  };
}

/** The opacity touchable with the press guard: it ignores presses for 300 ms after an accepted one. */
export function TouchableOpacityDisabled(props: TouchableOpacityDisabledProps) {
  const { disabled, onPress, onPressIn, onLongPress, noReanimate, style, children, ...rest } = props;
  const handlers = useGuardedHandlers({ disabled, onPress, onPressIn, onLongPress });
  const Touchable = noReanimate === true ? StandardOpacity : TouchableOpacity;
  return (
    <Touchable delayPressIn={PRESS_IN_DELAY_MS} {...rest} {...handlers} style={style}>
      {children}
    </Touchable>
  );
}

/** The highlight touchable with the press guard: it ignores presses for 300 ms after an accepted one. */
export function TouchableHighlightDisabled(props: TouchableHighlightDisabledProps) {
  const { disabled, onPress, onPressIn, onLongPress, noReanimate, style, children, ...rest } = props;
  const handlers = useGuardedHandlers({ disabled, onPress, onPressIn, onLongPress });
  const Touchable = noReanimate === true ? StandardHighlight : TouchableHighlight;
  return (
    <Touchable delayPressIn={PRESS_IN_DELAY_MS} {...rest} {...handlers} style={style}>
      {children}
    </Touchable>
  );
}
