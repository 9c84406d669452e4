export { Routes } from './Routes';
export { default } from './Routes';
