export { TabRouter } from './TabRouter';
