/**
 * A ref for the view that holds a sheet, through which the frames around the sheet's scrolling
 * content never scroll. Phones never scroll a view that does not scroll by itself.
 */
export function useStillSheetFrame(): undefined {
  return undefined;
}
