export { VersionChecker } from './VersionChecker';
