import type { RefObject } from 'react';

/** On phones the system keeps a modal screen's focus inside it; nothing to do. */
export function useFocusTrap(_container: RefObject<unknown>, _active: boolean, _onEscape: () => void): void {}
