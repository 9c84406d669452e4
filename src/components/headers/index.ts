export { SupportPageHeader, type SupportPageHeaderProps } from './SupportPageHeader';
export { Screen, type ScreenProps } from './Screen';
