/*
 * Checks that version parts compare as numbers, so 8.9.0 is older than 8.10.0, and that a minimum
 * not made of three numbers never makes the app outdated.
 */
import { isOlderThan } from './compareVersions';

it.each([
  ['8.1.3', '8.1.3', false],
  ['8.1.3', '8.1.4', true],
  ['8.1.3', '8.2.0', true],
  ['8.1.3', '9.0.0', true],
  ['8.1.3', '8.0.9', false],
  ['8.9.0', '8.10.0', true],
  ['8.10.0', '8.9.0', false],
  ['10.0.0', '9.99.99', false],
  ['8.1.3', ' 8.1.4 ', true],
  ['8.1.3', '8.1', false],
  ['8.1.3', '8.1.4-beta', false],
  ['8.1.3', 'soon', false],
  ['8.1.3', undefined, false],
  ['8.1.3', 9, false],
])('%s against the minimum %p: outdated %p', (version, minimum, outdated) => {
  expect(isOlderThan(version, minimum)).toBe(outdated);
});
