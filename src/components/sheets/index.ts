export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export {
  DynamicHeightScreen,
  type DynamicHeightScreenProps,
  type DynamicHeightScreenHandle,
} from './DynamicHeightScreen';
export type { EndThresholdHandler } from './useEndTrigger';
export {
  COLLAPSED_HEADER_HEIGHT,
  MIN_BS_HEADER_HEIGHT,
  EXPANDED_BS_HEADER_HEIGHT,
  BS_IMAGE_HEADER_HEIGHT,
} from './headerGeometry';
export { PlainSheetBackground, PLAIN_SHEET_CONTENT } from './plainSheet';
