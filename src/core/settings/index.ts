export * from './buildSettings';
export { parseBuildSettings, DEFAULT_BUILD_SETTINGS } from './parse';
export type { BuildSettings, GeoPoint } from './parse';
export { appVersion } from './appVersion';
export { environmentKind, type EnvironmentKind } from './environment';
export { allowsLoopbackHttp, isLoopbackHost, siteOf } from './webAddress';
