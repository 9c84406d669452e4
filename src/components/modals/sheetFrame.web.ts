import { useEffect, useState } from 'react';

/** Whether an overflow lets the user scroll (a scroll view), rather than only clipping. */
const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * A ref for the view that holds a sheet, through which the frames around the sheet's scrolling
 * content never scroll. The browser scrolls even a frame that clips its overflow, to bring a
 * focused or pointed element into sight; a frame that held the sheet lower than the window's
 * bottom then dragged the whole sheet up, off its snap point. Such a frame is put back at once.
 */
export function useStillSheetFrame(): (instance: unknown) => void {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [attach] = useState(() => (instance: unknown) => setNode(instance instanceof HTMLElement ? instance : null));

  useEffect(() => {
    if (node === null) return undefined;
    const onScroll = (event: Event) => {
      const { target } = event;
      if (!(target instanceof Element)) return;
      const { overflowX, overflowY } = getComputedStyle(target);
      if (!scrolls(overflowY) && target.scrollTop !== 0) target.scrollTop = 0;
      if (!scrolls(overflowX) && target.scrollLeft !== 0) target.scrollLeft = 0;
    };
    // Scroll events do not bubble: the holder hears those of the frames inside it as they go down.
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => node.removeEventListener('scroll', onScroll, { capture: true });
  }, [node]);

  return attach;
}
