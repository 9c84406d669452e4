/** What kind of build ENVIRONMENT names. */
export type EnvironmentKind = 'production' | 'test' | 'developer';

const DEVELOPER_VALUES = new Set(['DEV', 'DEVELOPMENT', 'LOCAL']);

/**
 * "TEST" is a test build and "DEV", "DEVELOPMENT" or "LOCAL" a developer build; anything
 * else, an unset or misspelt value included, counts as production.
 */
export function environmentKind(environment: string | undefined): EnvironmentKind {
  if (environment === 'TEST') return 'test';
  return environment !== undefined && DEVELOPER_VALUES.has(environment) ? 'developer' : 'production';
}
