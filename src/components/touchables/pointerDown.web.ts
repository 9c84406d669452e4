let last: { x: number; y: number } | undefined;

// The browser may hand a touch to the sheet's or the page's own gestures before a touchable hears
// of it, so the page itself notes where every pointer goes down, before anything else sees it.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      last = { x: event.pageX, y: event.pageY };
    },
    { capture: true, passive: true },
  );
}

/** Where the last pointer went down on the page. */
export function lastPointerDown(): { x: number; y: number } | undefined {
  return last;
}
