import { useEffect, useRef } from 'react';

/** The control that last had the keyboard's focus outside any dialog, even if it lost it since. */
let lastOutside: HTMLElement | null = null;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target.closest('[role="dialog"]') === null) lastOutside = target;
  });
}

/**
 * Gives the focus back, once a sheet has closed, to the control that had it when the sheet
 * opened: a press guard that disables the pressed button for a moment drops its focus, and the
 * sheet would otherwise leave the keyboard at the top of the page.
 */
export function useFocusReturn(visible: boolean, delayMs: number): void {
  listen();
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (visible) {
      opener.current = lastOutside;
      return undefined;
    }
    const target = opener.current;
    if (target === null) return undefined;
    const timer = setTimeout(() => {
      const current = document.activeElement;
      const lost = current === null || current === document.body || !current.isConnected;
      if (lost && target.isConnected) target.focus({ preventScroll: true });
      opener.current = null;
    }, delayMs);
    return () => clearTimeout(timer);
  }, [visible, delayMs]);
}
