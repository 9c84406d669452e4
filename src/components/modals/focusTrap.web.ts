import { useEffect, useRef, type RefObject } from 'react';

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** The controls inside `container` that the keyboard's Tab reaches, in order. */
function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Keeps the keyboard's focus inside `container` (a modal screen drawn over the app, which the
 * app's other screens stay behind) and closes it on Escape: focus that leaves it comes back in,
 * at its start after its last control and at its end before its first. Only while `active`
 * (the screen is the one shown).
 */
export function useFocusTrap(container: RefObject<unknown>, active: boolean, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active) return undefined;
    let last: HTMLElement | null = null;
    /** A dialog drawn over this one (a sheet, another modal screen) has the focus to itself. */
    const inOtherDialog = (element: Element | null, box: HTMLElement) => {
      const dialog = element?.closest('[role="dialog"]');
      return dialog !== null && dialog !== undefined && dialog !== box;
    };
    const onFocusIn = (event: FocusEvent) => {
      const box = container.current;
      const target = event.target;
      if (!(box instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
      if (box.contains(target)) {
        last = target;
        return;
      }
      if (inOtherDialog(target, box)) return;
      const inside = tabbables(box);
      if (inside.length === 0) return;
      const wrapTo = last === inside[inside.length - 1] ? inside[0] : inside[inside.length - 1];
      (last === null ? inside[0] : wrapTo).focus({ preventScroll: true });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const box = container.current;
      if (event.defaultPrevented || !(box instanceof HTMLElement)) return;
      if (inOtherDialog(document.activeElement, box)) return;
      if (event.key === 'Escape') {
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // Past the last control (or before the first) the browser would leave the page.
      const inside = tabbables(box);
      const edge = event.shiftKey ? inside[0] : inside[inside.length - 1];
      if (edge === undefined || document.activeElement !== edge) return;
      event.preventDefault();
      (event.shiftKey ? inside[inside.length - 1] : inside[0]).focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [container, active]);
}
