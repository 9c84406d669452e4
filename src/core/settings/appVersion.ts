import { version } from '../../../package.json';

/** The app's version text (major.minor.patch), from the package manifest at build time. */
export const appVersion: string = version;
