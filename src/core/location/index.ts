export { LocationProvider, type LocationProviderProps } from './LocationProvider';
export { refreshAndWatchLocation } from './watch';
export { useRelativeDistance } from './useRelativeDistance';
export type { Positioned } from './types';
