/*
 * Checks which URLs count as lying under a base address and how such a URL moves to another base.
 */
import { isUnderBase, rebase } from './uri';

const BASE = 'https://api.valdrenne.example/api';

// The prefix includes the slash, so the bare base and `-admin` fail. Segments are split before
// decoding, which keeps `a%2Fb` one segment.
it.each([
  [`${BASE}/surroundings`, true],
  [`${BASE}/detail/place/town-hall?x=1`, true],
  [`${BASE}/widget/single/a%2Fb`, true],
  [`${BASE}/`, true],
  [BASE, false],
  [`${BASE}-admin/users`, false],
  [`${BASE}/../admin`, false],
  [`${BASE}/detail/%2E%2e/../x`, false],
  [`${BASE}/./surroundings`, false],
  [`${BASE}/a\\..\\b`, false],
  ['https://api.valdrenne.example.evil.example/api/surroundings', false],
  ['http://api.valdrenne.example/api/surroundings', false],
  ['https://evil.example/api/surroundings', false],
])('%s under the base: %p', (url, expected) => {
  expect(isUnderBase(url, BASE)).toBe(expected);
  // Trailing slashes of the base are stripped first, so both spellings must agree.
  expect(isUnderBase(url, `${BASE}/`)).toBe(expected);
});

const TEST = 'https://test.api.valdrenne.example/api';
// A URL not under `from`, including one with `..`, comes back unchanged.
it.each([
  [`${BASE}/detail/place/town-hall?x=1`, BASE, TEST, `${TEST}/detail/place/town-hall?x=1`],
  [`${BASE}/services`, `${BASE}/`, TEST, `${TEST}/services`],
  [`${TEST}/services`, BASE, TEST, `${TEST}/services`],
  [`${BASE}/../admin`, BASE, TEST, `${BASE}/../admin`],
  ['https://evil.example/api/services', BASE, TEST, 'https://evil.example/api/services'],
])('%s moved from %s to %s: %s', (url, from, to, expected) => {
  expect(rebase(url, from, to)).toBe(expected);
});
