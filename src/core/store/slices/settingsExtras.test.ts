/*
 * Checks the start language, the link to the legal notice and the list of back ends. The language
 * is tested both as a pure function of the locales and as the default fixed when the modules load,
 * which needs a fresh module registry.
 */
import type * as FakeLocale from '../../../platform/locale/fake';
import type * as Settings from './settings';
import { decodeLinkConfig } from '../../links';
import { buildSettings } from '../../settings';
import { langFromLocales } from './langs';
import { getTOSWebviewUrl } from './tos';
import { uris } from './backends';

describe('the language at first start', () => {
  // Only the first locale counts: ['it-CH', 'fr', 'de'] gives English although French and German
  // follow.
  it.each([
    [['de-CH', 'fr'], 'de'],
    [['it-CH', 'fr', 'de'], 'en'],
    [['fr'], 'fr'],
    [['FR_ch'], 'fr'],
    [['en-US'], 'en'],
    [['rm-CH'], 'en'],
    [[], 'en'],
  ])('preferred locales %j → %s', (locales, lang) => {
    expect(langFromLocales(locales)).toBe(lang);
  });

  it('is taken from the phone once, when the settings load', () => {
    // `defaultLang` is computed when its module is first evaluated, so modules already imported
    // above would keep their earlier value.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules under other preferred locales */
      const locale = require('../../../platform/locale/fake') as typeof FakeLocale;
      // Must come before the settings are required, since loading them reads the locales.
      locale.setFakePreferredLocales(['de-CH', 'fr']);
      const settings = require('./settings') as typeof Settings;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(settings.initialSettings.lang).toBe('de');
      locale.setFakePreferredLocales(['en-GB']);
    });
  });
});

describe('getTOSWebviewUrl', () => {
  const site = buildSettings.WEBSITE_URL;

  // Unknown languages get the English page. "constructor" is among them because plain objects
  // inherit a property of that name, which a careless lookup would find.
  it.each([
    ['de', `${site}/de/rechtliche-hinweise`],
    ['fr', `${site}/fr/mentions-legales`],
    ['en', `${site}/en/legal-notice`],
    ['it', `${site}/en/legal-notice`],
    ['', `${site}/en/legal-notice`],
    ['constructor', `${site}/en/legal-notice`],
  ])('%p opens %s', (lang, url) => {
    const link = getTOSWebviewUrl(lang);
    const [path, config] = link.split('?config=');
    expect(path).toBe('/action/webview');
    // Percent-encoded: no "+", "/" or "=" is left for a query parser to misread.
    expect(config).toMatch(/^[A-Za-z0-9%]+$/);
    expect(Buffer.from(decodeURIComponent(config), 'base64').toString('utf8')).toBe(JSON.stringify({ url }));
    // The round trip: the query parser undoes the percent-encoding, then the app's own decoder
    // restores the URL.
    expect(decodeLinkConfig(new URLSearchParams(link.split('?')[1]).get('config') ?? '')).toEqual({ url });
  });
});

it('offers the build back end, then the development, test and production back ends', () => {
  expect(uris).toEqual([
    buildSettings.BACKEND_URL,
    `https://${buildSettings.BACKEND_HOST_DEV}/api`,
    `https://${buildSettings.BACKEND_HOST_TEST}/api`,
    `https://${buildSettings.BACKEND_HOST_PROD}/api`,
  ]);
});
