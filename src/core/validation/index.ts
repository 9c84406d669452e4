export { validateEmail, validatePhone } from './validate';
export { isGeoPosition, isRecord } from './records';
