import * as actions from './actions';

export * from './log';
export * from './settings';
export * from './validation';
export { Routes } from './routes';
export * from './types';
export * from './links';
export * from './store';
export * from './theme';

/** Every action creator of the app, in one namespace. */
export { actions };
