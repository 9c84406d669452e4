export * from './slices';
export { rootReducer, type RootState } from './rootReducer';
export { createAppStore, type AppStore, type AppDispatch, type AppThunk } from './createAppStore';
export { ReduxStore } from './ReduxStore';
export { useAppSelector, useAppDispatch, useAppStore, createAppSelector } from './hooks';
