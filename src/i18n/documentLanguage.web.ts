import { useEffect } from 'react';

/** Tells the browser (and its screen reader, which picks its voice by it) the language of the texts. */
export function useDocumentLanguage(lang: string): void {
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
}
