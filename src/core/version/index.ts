export { VersionChecker } from './VersionChecker';
export { isOlderThan, parseVersion } from './compareVersions';
