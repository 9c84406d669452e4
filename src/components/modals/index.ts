export { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';
export { ModalScreen } from './ModalScreen';
export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
export { MODAL_ANIMATION_OUT_TIMING } from './sheetGeometry';
export { useSheetScrollOffset } from './sheetScroll';
export type { ModalSpec } from '../../core/hooks';
export { useMouseDragScroll } from './mouseDragScroll';
export { useStillSheetFrame } from './sheetFrame';
