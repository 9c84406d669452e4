export { Routes } from './Routes';
export { default } from './Routes';
export { hasRoute } from './hasRoute';
