import { getPreferredLocales } from '../../../platform/locale';

/** The languages of the app, in the order the language chooser lists them. */
export const langs = ['fr', 'de', 'en'] as const;

export type Lang = (typeof langs)[number];

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (langs as readonly string[]).includes(value);
}

/** The language of the first preferred locale when the app has it ("de-CH" → "de"), else English. */
export function langFromLocales(locales: readonly string[]): Lang {
  const code = locales[0]?.split(/[-_]/)[0]?.toLowerCase();
  return isLang(code) ? code : 'en';
}

/** The language the app starts with until the user picks one, worked out once at load. */
export const defaultLang: Lang = langFromLocales(getPreferredLocales());
