/*
 * Runs the browser's user agent parsing on sample texts, one test per row: the text, then the
 * expected platform, brand and version.
 */
import { browserOf, platformOf } from './index.web';

it.each([
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.7420.3 Safari/537.36',
    'Linux',
    'Chromium',
    '156.0.7420.3',
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86',
    'Windows',
    'Edge',
    '131.0.2903.86',
  ],
  ['Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0', 'Android', 'Firefox', '133.0'],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.6 Mobile/15E148 Safari/604.1',
    'iOS',
    'Safari',
    '17.6',
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
    'macOS',
    'Safari',
    '18.1',
  ],
  ['curl/8.5.0', 'unknown', 'unknown', ''],
])('%s: %s, %s %s', (userAgent, system, brand, model) => {
  expect([platformOf(userAgent), browserOf(userAgent)]).toEqual([system, { brand, model }]);
});
