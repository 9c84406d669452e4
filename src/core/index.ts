export * from './log';
export * from './settings';
export * from './validation';
export { Routes } from './routes';
