export { MainButton, MAIN_BUTTON_BUSY_MS, type MainButtonProps } from './MainButton';
export { NavButton, BackButton, SettingsButton, EditButton, type NavButtonProps } from './NavButtons';
export { CloseButton, SheetBackButton, type CloseButtonProps } from './SheetButtons';
export { LinkButton, type LinkButtonProps } from './LinkButton';
