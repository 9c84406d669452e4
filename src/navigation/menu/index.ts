export { BottomSheetMenu } from './BottomSheetMenu';
