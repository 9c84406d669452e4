export { useExpires } from './useExpires';
export { useModale, type ModalSpec } from './useModale';
export { OrientationHandler } from './OrientationHandler';
export { expiryDelay, expiryTime, MAX_TIMER_DELAY, type Expiring } from './expiry';
