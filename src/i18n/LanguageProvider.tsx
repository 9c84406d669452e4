import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider, type IntlConfig } from 'react-intl';
import { log } from '../core/log';
import { flatMessagesFor } from './catalogue';
import { useDocumentLanguage } from './documentLanguage';

const onIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  log.error('Message cannot be formatted:', error.code);
};

/** Gives everything below it the message formatter of `lang` with that language's table. */
export function LanguageProvider({ lang, children }: { lang: string; children?: ReactNode }) {
  useDocumentLanguage(lang);
  return (
    <IntlProvider
      locale={lang}
      defaultLocale={lang}
      messages={flatMessagesFor(lang)}
      onError={onIntlError}
      textComponent={Text}
    >
      {children}
    </IntlProvider>
  );
}
