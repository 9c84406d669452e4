/*
 * Checks that the match is exact and case-sensitive: lower-case 'test' ends up as production, just
 * like an unset value.
 */
import { environmentKind } from './environment';

it.each([
  ['PROD', 'production'],
  [undefined, 'production'],
  ['', 'production'],
  ['prod', 'production'],
  ['PORD', 'production'],
  ['test', 'production'],
  ['TEST', 'test'],
  ['DEV', 'developer'],
  ['DEVELOPMENT', 'developer'],
  ['LOCAL', 'developer'],
])('%p is a %s build', (environment, kind) => {
  expect(environmentKind(environment)).toBe(kind);
});
