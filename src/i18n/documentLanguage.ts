/** Phones read the app in the language its texts come in; nothing to tell them. */
export function useDocumentLanguage(_lang: string): void {}
