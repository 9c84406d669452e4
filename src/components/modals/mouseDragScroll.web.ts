import { useEffect, useEffectEvent, useState } from 'react';

/** The element that scrolls, from what a scroll view's ref receives in the browser. */
function scrollNodeOf(instance: unknown): HTMLElement | null {
  if (instance instanceof HTMLElement) return instance;
  if (typeof instance !== 'object' || instance === null || !('getScrollableNode' in instance)) return null;
  const { getScrollableNode } = instance;
  if (typeof getScrollableNode !== 'function') return null;
  const node: unknown = getScrollableNode.call(instance);
  return node instanceof HTMLElement ? node : null;
}

/**
 * A ref for a sheet's scroll view through which a drag with the mouse scrolls it while `scrolls()`
 * holds (the sheet at its top snap point), as a finger scrolls it. The browser scrolls under a
 * finger by itself, never under a dragging mouse; the sheet's own pan still follows the mouse.
 */
export function useMouseDragScroll(scrolls: () => boolean): (instance: unknown) => void {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [attach] = useState(() => (instance: unknown) => {
    setNode(scrollNodeOf(instance));
  });
  const scrollsNow = useEffectEvent(() => scrolls());

  useEffect(() => {
    if (node === null) return undefined;
    let release: (() => void) | undefined;
    const onDown = (down: PointerEvent) => {
      if (down.pointerType !== 'mouse' || down.button !== 0) return;
      release?.();
      let lastY = down.clientY;
      const onMove = (move: PointerEvent) => {
        const dy = move.clientY - lastY;
        lastY = move.clientY;
        if (dy !== 0 && scrollsNow()) node.scrollTop -= dy;
      };
      const onUp = () => release?.();
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
      release = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        release = undefined;
      };
    };
    node.addEventListener('pointerdown', onDown);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      release?.();
    };
  }, [node]);

  return attach;
}
