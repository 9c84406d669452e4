export { validateEmail, validatePhone } from './validate';
