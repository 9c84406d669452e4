import type { RefObject } from 'react';

/** Puts the screen reader's focus on the element `ref` holds; nothing when it holds none yet. */
export function moveAccessibilityFocus(ref: RefObject<unknown>): void {
  const element = ref.current;
  if (!(element instanceof HTMLElement)) return;
  // An element that is not focusable by itself takes the focus without joining the tab order,
  // and without the outline of a control: it takes no keys.
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  // The focus never scrolls: a focused element half under a sheet would drag the whole sheet up.
  element.focus({ preventScroll: true });
}
