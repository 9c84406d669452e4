export { useExpires } from './useExpires';
export { useModale, type ModalSpec } from './useModale';
export { OrientationHandler } from './OrientationHandler';
