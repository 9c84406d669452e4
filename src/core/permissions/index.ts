export { getCameraAuthorization, getGeolocationAuthorization } from './authorize';
