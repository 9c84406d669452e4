export { BottomSheetMenu } from './BottomSheetMenu';
export { MENU_SHOW_DELAY } from './useMenuVisibility';
