import { getLocales } from 'react-native-localize';

/** Phones: the language tags of the phone's preferred locales, most preferred first ("de-CH", "fr"). */
export function getPreferredLocales(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}
