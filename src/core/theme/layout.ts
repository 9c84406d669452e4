/** Height of the bottom tab bar; the map panel leaves it free below itself. */
export const TAB_BAR_HEIGHT = 50;

/** Indexes of a bottom sheet's snap points, largest first; each number maps back to its name. */
export enum BottomSheetConsts {
  Max = 0,
  Center = 1,
  Min = 2,
}
