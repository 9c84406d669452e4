import { useEffect, useRef, useState } from 'react';

/** How long a touchable ignores further presses after it accepted one. */
export const PRESS_GUARD_MS = 300;

/**
 * The press guard of the touchables. An accepted press or long press blocks the touchable, calls its
 * handler and, 300 ms later, leaves it blocked only if `disabled` is set by then. A change of
 * `disabled` sets the blocked state at once. Returns whether it is blocked and a wrapper for handlers.
 */
export function usePressGuard(disabled: boolean | undefined) {
  const isDisabled = disabled === true;
  const [blocked, setBlocked] = useState(isDisabled);
  const [seenDisabled, setSeenDisabled] = useState(isDisabled);
  if (seenDisabled !== isDisabled) {
    setSeenDisabled(isDisabled);
    setBlocked(isDisabled);
  }

  // The timer reads `disabled` as it is when it fires.
  const disabledNow = useRef(isDisabled);
  useEffect(() => {
    disabledNow.current = isDisabled;
  }, [isDisabled]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const guard =
    <E>(handler: ((event: E) => void) | undefined) =>
    (event: E) => {
      if (blocked) return;
      setBlocked(true);
      handler?.(event);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setBlocked(disabledNow.current);
      }, PRESS_GUARD_MS);
    };

  return { blocked, guard };
}
