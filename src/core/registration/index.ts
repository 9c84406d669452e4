export { authenticate, refreshAuthentication } from './actions';
export { AuthenticationProvider } from './AuthenticationProvider';
export { useRestored } from './useRestored';
