import { BottomSheetConsts, TAB_BAR_HEIGHT } from '../../core/theme';
import { MIN_MP_HEADER_HEIGHT } from '../../map';

/** Height of the panel's collapsed header, which is also its lowest snap point. */
export { MIN_MP_HEADER_HEIGHT };
/** Height of the panel's header over a detail's picture, before the content scrolls. */
export const EXPANDED_MP_HEADER_HEIGHT = 168;
/** Room above the panel's top snap point for the header's shadow. */
export const TOP_SHADOW_HEIGHT = 6;
/** Height of the row of the logo and the settings button above the panel. */
export const MapPanelTopActionsTotalHeight = 50;
/** The middle snap point lies this far below the available height. */
export const DIFF_TOP_MEDIUM_SNAP_POINT = 192;
/** How far below its top snap point the panel may lie and still count as fully raised. */
export const BELOW_TOP_TOLERANCE = 10;

export interface PanelFrame {
  windowHeight: number;
  insets: { top: number; bottom: number };
  /** The status bar's height where the platform reports one (Android), else none. */
  statusBarHeight?: number;
}

/** The panel's snap heights in dp above the tab bar, largest first: indexed by `BottomSheetConsts`. */
export type SnappingPoints = readonly [top: number, middle: number, bottom: number];

/** The height between the top of the screen's safe area and the top of the tab bar. */
export function availableHeight({ windowHeight, insets, statusBarHeight }: PanelFrame): number {
  const top = insets.top || statusBarHeight || 0;
  return windowHeight - top - insets.bottom - TAB_BAR_HEIGHT;
}

/** Top, middle and bottom snap heights for a frame; `halfSpacing` is the theme's. */
export function snappingPointsFor(frame: PanelFrame, halfSpacing: number): SnappingPoints {
  const available = availableHeight(frame);
  return [
    available - halfSpacing - TOP_SHADOW_HEIGHT - MapPanelTopActionsTotalHeight,
    available - DIFF_TOP_MEDIUM_SNAP_POINT,
    MIN_MP_HEADER_HEIGHT,
  ];
}

/**
 * The content heights the panel hands its screens: in the sheet, a screen is at least as tall as
 * the sheet's top position leaves under the header, and its loader fills the middle position; on a
 * page without the map both are the taller one.
 */
export function contentHeights(points: SnappingPoints, sheet: boolean): { minHeight: number; initialHeight: number } {
  const minHeight = points[BottomSheetConsts.Max] - MIN_MP_HEADER_HEIGHT;
  if (!sheet) return { minHeight, initialHeight: minHeight };
  return { minHeight, initialHeight: points[BottomSheetConsts.Center] - 2 * MIN_MP_HEADER_HEIGHT };
}

/** The snap point the sheet starts at: the setting's index when it is one, else the middle. */
export function initialSnap(setting: string | undefined): BottomSheetConsts {
  const index = setting === undefined || setting.trim() === '' ? NaN : Number(setting);
  const snaps = [BottomSheetConsts.Max, BottomSheetConsts.Center, BottomSheetConsts.Min];
  return snaps.find((snap) => snap.valueOf() === index) ?? BottomSheetConsts.Center;
}

// The sheet library orders its snap points from the lowest up, the reverse of `BottomSheetConsts`.

/** The snap points in the sheet library's order. */
export function sheetSnapPoints(points: SnappingPoints): number[] {
  return [...points].reverse();
}

/** The sheet library's index of a snap point. */
export function toSheetIndex(snap: BottomSheetConsts): number {
  return BottomSheetConsts.Min - snap;
}

/** The snap point of a sheet library's index. */
export function fromSheetIndex(index: number): BottomSheetConsts {
  return BottomSheetConsts.Min - index;
}

/** Whether a panel of this height lies far enough below its top snap point to be brought to the middle. */
export function isBelowTop(points: SnappingPoints, panelPosition: number): boolean {
  'worklet';
  return points[0] - panelPosition > BELOW_TOP_TOLERANCE;
}
