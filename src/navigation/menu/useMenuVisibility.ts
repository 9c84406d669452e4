import { useEffect, useState } from 'react';
import { MODAL_ANIMATION_OUT_TIMING } from '../../components';
import type { MenuSpec } from '../../core';

/** How long a new menu waits: the slide-out of a modal sheet that may be closing, and 100 ms. */
export const MENU_SHOW_DELAY = MODAL_ANIMATION_OUT_TIMING + 100;

export interface MenuVisibility {
  /** Whether the sheet is up. */
  visible: boolean;
  /** The rows to draw: the menu set last, kept while the sheet slides away after it is cleared. */
  shown: MenuSpec | null;
}

/**
 * Follows the `menu` slice: the sheet rises `MENU_SHOW_DELAY` after a menu is set and goes as soon
 * as the menu is cleared; each change cancels the wait of the one before, so the last one decides.
 */
export function useMenuVisibility(menu: MenuSpec | null | undefined): MenuVisibility {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<MenuSpec | null>(null);
  const isSet = menu != null;
  useEffect(() => {
    const timer = setTimeout(
      () => {
        setVisible(isSet);
        if (isSet) setShown(menu);
      },
      isSet ? MENU_SHOW_DELAY : 0,
    );
    return () => clearTimeout(timer);
  }, [menu, isSet]);
  // A new menu replaces the rows of the one shown at once.
  return { visible, shown: visible && isSet ? menu : shown };
}
