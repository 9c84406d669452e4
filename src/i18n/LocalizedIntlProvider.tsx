import type { ReactNode } from 'react';
import { useAppSelector } from '../core/store';
import { LanguageProvider } from './LanguageProvider';

/** Gives everything below it the message formatter of the language in `settings.lang`. */
export function LocalizedIntlProvider({ children }: { children?: ReactNode }) {
  const lang = useAppSelector((state) => state.settings.lang);
  return <LanguageProvider lang={lang}>{children}</LanguageProvider>;
}
