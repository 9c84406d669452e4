import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider, type IntlConfig } from 'react-intl';
import { log } from '../core/log';
import { useDocumentLanguage } from './documentLanguage';
import { useMessages } from './useMessages';

const onIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  log.error('Message cannot be formatted:', error.code);
};

/**
 * Gives everything below it the message formatter of `lang` with that language's table. Where a
 * table has to be fetched first (the browser), the previous language serves meanwhile, and nothing
 * is drawn before the first table has arrived.
 */
export function LanguageProvider({ lang, children }: { lang: string; children?: ReactNode }) {
  const shown = useMessages(lang);
  useDocumentLanguage(lang);
  if (shown === null) return null;
  return (
    <IntlProvider
      locale={shown.lang}
      defaultLocale={shown.lang}
      messages={shown.messages}
      onError={onIntlError}
      textComponent={Text}
    >
      {children}
    </IntlProvider>
  );
}
