import { buildSettings } from '../../settings';

/** The back ends the developer options offer: the build's own, then development, test and production. */
export const uris: readonly string[] = [
  buildSettings.BACKEND_URL,
  `https://${buildSettings.BACKEND_HOST_DEV}/api`,
  `https://${buildSettings.BACKEND_HOST_TEST}/api`,
  `https://${buildSettings.BACKEND_HOST_PROD}/api`,
];
