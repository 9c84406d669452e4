import { environmentKind } from '../core/settings';

/** Whether a build with this ENVIRONMENT offers the developer options. */
export function hasDeveloperOptions(environment: string): boolean {
  return environmentKind(environment) === 'developer';
}

/** The version line of the settings' footer: a build other than production names its environment. */
export function versionLine(version: string, environment: string): string {
  return environment === 'PROD' ? `Version: ${version}` : `Version: ${version} (${environment.toLowerCase()})`;
}
