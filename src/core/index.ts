export * from './log';
export * from './settings';
export * from './validation';
export { Routes } from './routes';
export * from './types';
export * from './links';
export * from './store';
export * as actions from './actions';
