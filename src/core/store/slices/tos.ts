import { encodeLinkConfig } from '../../links';
import { buildSettings } from '../../settings';
import type { WebviewConfig } from '../../types';

/** The legal-notice page of the city's web site, per language. */
export const TOSUrls: Readonly<Record<'de' | 'en' | 'fr', string>> = {
  de: `${buildSettings.WEBSITE_URL}/de/rechtliche-hinweise`,
  en: `${buildSettings.WEBSITE_URL}/en/legal-notice`,
  fr: `${buildSettings.WEBSITE_URL}/fr/mentions-legales`,
};

/** The in-app link that opens the terms of use in the web view; English for a language without a page. */
export function getTOSWebviewUrl(lang: string): string {
  const url = Object.hasOwn(TOSUrls, lang) ? TOSUrls[lang as keyof typeof TOSUrls] : TOSUrls.en;
  const config: WebviewConfig = { url };
  return `/action/webview?config=${encodeLinkConfig(config)}`;
}
