/** Where the last pointer went down on the page; phones tell it through the press-in event instead. */
export function lastPointerDown(): { x: number; y: number } | undefined {
  return undefined;
}
