export { validateEmail, validatePhone } from './validate';
export { isRecord } from './records';
