export { SupportPageHeader, type SupportPageHeaderProps } from './SupportPageHeader';
